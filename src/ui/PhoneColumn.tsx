import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from './palette';

/** From this window width on (the web on a tablet or a desktop) the app stands in a phone-wide column. */
export const WIDE_SCREEN_MIN_WIDTH = 768;
/** The column's width: a large phone's. */
export const PHONE_COLUMN_WIDTH = 430;

type Size = { readonly width: number; readonly height: number };

const ColumnSize = createContext<Size | null>(null);

/** The size the screens have to draw in: the column on a wide screen, else the window. */
export function useColumnDimensions(): Size {
  const window = useWindowDimensions();
  return useContext(ColumnSize) ?? window;
}

/**
 * The app's frame. On a wide web window the screens, their sheets, toasts and the tab bar stand in a
 * centred column of phone width, as phone apps on the web do; elsewhere the column is the window. The
 * tree stays the same either way, so crossing the width keeps every screen's state.
 */
export function PhoneColumn({ children }: { children: ReactNode }): ReactElement {
  const window = useWindowDimensions();
  const wide = Platform.OS === 'web' && window.width >= WIDE_SCREEN_MIN_WIDTH;
  const width = wide ? PHONE_COLUMN_WIDTH : window.width;
  const size = useMemo(() => ({ width, height: window.height }), [width, window.height]);
  return (
    <View style={[styles.stage, wide && styles.wideStage]} testID="phone-column-stage">
      <View style={[styles.column, wide && styles.wideColumn]} testID="phone-column">
        <ColumnSize.Provider value={size}>{children}</ColumnSize.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  wideStage: { alignItems: 'center', backgroundColor: Palette.buttonSecondary },
  column: { flex: 1, alignSelf: 'stretch' },
  wideColumn: {
    alignSelf: 'center',
    width: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.12)',
  },
});
