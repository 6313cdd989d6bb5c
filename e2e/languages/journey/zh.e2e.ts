/*
 * Hands its own path, its only input, to the shared journey.
 */
import { languageJourneyOf } from '../../support/languageJourney';

languageJourneyOf(__filename);
