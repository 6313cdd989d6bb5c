/*
 * Runs the shared language journeys for the code `zh` alone.
 */
import { languageJourneys } from './languageJourney';

languageJourneys(['zh']);
