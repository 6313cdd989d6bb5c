/*
 * Runs the shared language journeys for the code `tw` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['tw']);
