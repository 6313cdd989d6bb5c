/*
 * Runs the shared language journeys for the code `my` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['my']);
