import * as Linking from 'expo-linking';

/** The link (`orbiline://…`) that started the app, or null for a start by icon or notification. */
export async function initialLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}
