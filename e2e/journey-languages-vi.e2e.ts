/*
 * Runs the shared language journeys for the code `vi` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['vi']);
