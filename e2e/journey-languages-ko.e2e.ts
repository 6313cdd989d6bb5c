/*
 * Runs the shared language journeys for the code `ko` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['ko']);
