/*
 * Runs the shared language journeys for the code `ja` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['ja']);
