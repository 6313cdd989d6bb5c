/*
 * Runs the shared language journeys for the code `id` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['id']);
