import { useState } from 'react';

import { App } from './App';
import { AppModelsProvider, createAppModels, type AppModels } from '@/appModels';

/** The root: creates the app-wide state holders once and keeps them for the life of the process. */
export function MyApp({ models }: { models?: AppModels }) {
  const [appModels] = useState(() => models ?? createAppModels());
  return (
    <AppModelsProvider models={appModels}>
      <App />
    </AppModelsProvider>
  );
}
