/*
 * Runs the shared language journeys for the code `en` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['en']);
