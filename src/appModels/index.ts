export { AppModelsProvider, createAppModels, useAppModels, type AppModels } from './AppModels';
