/*
 * Runs the shared language journeys for the code `pt` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['pt']);
