/*
 * Exercises the overlay stack and the component that draws it. Most rendered tests use the
 * app-wide stack: a call changes it, the mounted host redraws, and the assertions read both the
 * handle and the screen. The OverlayController tests build their own stack and mount nothing, so
 * they check its rules alone. Direct changes to the stack under a mounted host go through act,
 * mostly by way of shown, so the redraw is done before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemBack } from '@/platform/systemBack.fake';

import { loadingOverlay } from '../loadingOverlay';
import { LOADING_ANIMATION_TEST_ID } from '../LoadingDialog';
import { OverlayHost } from './OverlayHost';
import { OverlayController, overlays } from './overlays';

afterEach(() => {
  // The stack outlives each test, and some tests end with overlays open, which would otherwise
  // appear in the next test's host.
  act(() => overlays.closeAll());
});

/** Runs a change to what is shown inside act and hands back its result. */
function shown<T>(change: () => T): T {
  let result: T | undefined;
  act(() => {
    result = change();
  });
  // act runs a synchronous callback before it returns, so result is set by now. The cast is needed
  // because T may itself include undefined.
  return result as T;
}

/**
 * Opens the dialog first and the sheet above it, and records the order in which their onClose
 * callbacks run. Neither sets dismissible, so both take the default of true.
 */
function openDialogAndSheet() {
  const closed: string[] = [];
  const dialog = overlays.open(() => <Text>dialog body</Text>, {
    kind: 'dialog',
    testID: 'test-dialog',
    onClose: () => closed.push('dialog'),
  });
  const sheet = overlays.open(
    (close) => (
      <Text testID="sheet-text" onPress={close}>
        sheet body
      </Text>
    ),
    { kind: 'sheet', testID: 'test-sheet', onClose: () => closed.push('sheet') },
  );
  return { dialog, sheet, closed };
}

describe('OverlayHost', () => {
  it('draws nothing while no overlay is open', () => {
    render(<OverlayHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a dialog and a sheet as modal, and closeTop closes the sheet first', () => {
    render(<OverlayHost />);
    const { dialog, sheet, closed } = shown(openDialogAndSheet);
    expect(screen.getByTestId('test-dialog')).toHaveTextContent('dialog body');
    expect(screen.getByTestId('test-sheet')).toHaveTextContent('sheet body');
    for (const id of ['test-dialog', 'test-sheet']) {
      expect(screen.getByTestId(id)).toHaveProp('aria-modal', true);
      expect(screen.getByTestId(id)).toHaveProp('role', 'dialog');
    }

    expect(shown(() => overlays.closeTop())).toBe(true);
    expect(closed).toEqual(['sheet']);
    expect(sheet.isOpen()).toBe(false);
    expect(dialog.isOpen()).toBe(true);
    expect(screen.queryByTestId('test-sheet')).toBeNull();
    expect(screen.getByTestId('test-dialog')).toBeTruthy();

    expect(shown(() => overlays.closeTop())).toBe(true);
    // The third call finds an empty stack, so it reports false and closed gains no further entry.
    expect(shown(() => overlays.closeTop())).toBe(false);
    expect(closed).toEqual(['sheet', 'dialog']);
    expect(overlays.hasOpen()).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  it('pads a sheet by the bottom safe-area inset', () => {
    render(<OverlayHost />);
    shown(openDialogAndSheet);
    // The safe-area mock reports no insets, so the padding is there but 0.
    expect(screen.getByTestId('test-sheet')).toHaveStyle({ paddingBottom: 0, borderTopLeftRadius: 16 });
  });

  it('lets the content close its own overlay through the close it was given', () => {
    render(<OverlayHost />);
    const { sheet, dialog } = shown(openDialogAndSheet);
    // The press runs the close function that the host passed to the sheet's render. It is bound to
    // that entry's id, so the dialog below stays open.
    fireEvent.press(screen.getByTestId('sheet-text'));
    expect(sheet.isOpen()).toBe(false);
    expect(dialog.isOpen()).toBe(true);
  });

  it('closes a dismissible overlay on a scrim tap; the scrim is a "Go back" button in the display language', () => {
    render(<OverlayHost />);
    const handle = shown(() => overlays.open(() => <Text>body</Text>, { kind: 'dialog', testID: 'soft' }));
    const scrim = screen.getByTestId('soft-scrim');
    expect(scrim).toHaveAccessibleName('Go back');
    // Only a dismissible scrim gets the button role and the label; a blocking one is not exposed
    // as a control.
    expect(screen.getByRole('button', { name: 'Go back' })).toBe(scrim);
    fireEvent.press(scrim);
    expect(handle.isOpen()).toBe(false);
    expect(screen.queryByTestId('soft')).toBeNull();
  });

  it('keeps a non-dismissible overlay open on a scrim tap and on back, yet swallows back', () => {
    render(<OverlayHost />);
    const handle = shown(() =>
      overlays.open(() => <Text>blocking</Text>, { kind: 'dialog', dismissible: false, testID: 'hard' }),
    );
    // The scrim of a non-dismissible overlay has no press handler, so this tap changes nothing.
    fireEvent.press(screen.getByTestId('hard-scrim'));
    // What Android back and Escape run: consumed (the screen below must not go back), not closed.
    expect(shown(() => overlays.dismissTop())).toBe(true);
    expect(handle.isOpen()).toBe(true);
    expect(screen.getByTestId('hard')).toBeTruthy();
    // dismissible limits only the user's ways out: the handle still closes the overlay.
    act(() => handle.close());
    expect(screen.queryByTestId('hard')).toBeNull();
  });

  it('leaves back to the navigator when nothing is open', () => {
    expect(overlays.dismissTop()).toBe(false);
    expect(overlays.closeTop()).toBe(false);
  });

  it('takes the dismiss key only while something is open, and releases it', () => {
    systemBack.reset();
    render(<OverlayHost />);
    expect(systemBack.activeDismissHolds).toHaveLength(0);
    const handle = shown(() => overlays.open(() => <Text>body</Text>, { kind: 'sheet' }));
    expect(systemBack.activeDismissHolds).toHaveLength(1);
    // The key press reaches dismissTop through the hold, and its true result marks the key as
    // consumed.
    expect(shown(() => systemBack.pressDismissKey())).toBe(true);
    expect(handle.isOpen()).toBe(false);
    // Closing the last overlay ends the host's effect, whose cleanup releases the hold. With no
    // hold left, the next press is not consumed.
    expect(systemBack.activeDismissHolds).toHaveLength(0);
    expect(systemBack.pressDismissKey()).toBe(false);
  });
});

describe('OverlayController', () => {
  it('calls onClose once, however often and however it is closed', () => {
    const controller = new OverlayController();
    const onClose = jest.fn();
    const handle = controller.open(() => null, { kind: 'dialog', onClose });
    handle.close();
    // The entry has already left the stack, so removal returns before it reaches onClose. The same
    // check covers closeAll and closeTop below, which find nothing to close.
    handle.close();
    controller.closeAll();
    controller.closeTop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closeAll closes the top first and leaves nothing open', () => {
    const controller = new OverlayController();
    const order: string[] = [];
    controller.open(() => null, { kind: 'dialog', onClose: () => order.push('bottom') });
    controller.open(() => null, { kind: 'sheet', onClose: () => order.push('top') });
    controller.closeAll();
    // closeAll walks a reversed copy, so removals during the loop cannot disturb it.
    expect(order).toEqual(['top', 'bottom']);
    expect(controller.hasOpen()).toBe(false);
  });

  it('closing an overlay below the top keeps the top one', () => {
    const controller = new OverlayController();
    const below = controller.open(() => null, { kind: 'dialog' });
    const top = controller.open(() => null, { kind: 'sheet' });
    // Removal goes by id, not by position, so an entry in the middle or at the bottom can go
    // without touching those above it.
    below.close();
    expect(top.isOpen()).toBe(true);
    expect(controller.entries).toHaveLength(1);
  });
});

describe('loadingOverlay.open', () => {
  it('opens a 100 by 100 dialog with the loading animation that a scrim tap closes', () => {
    render(<OverlayHost />);
    const handle = shown(() => loadingOverlay.open());
    expect(screen.getByTestId(LOADING_ANIMATION_TEST_ID)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveStyle({
      width: 100,
      height: 100,
      borderRadius: 20,
      padding: 20,
    });
    expect(handle.isOpen()).toBe(true);
    // The scrim's test ID is the overlay's own, 'loading-dialog', with '-scrim' added. The tap
    // works because open leaves dismissible at its default.
    fireEvent.press(screen.getByTestId('loading-dialog-scrim'));
    expect(handle.isOpen()).toBe(false);
    expect(screen.queryByTestId(LOADING_ANIMATION_TEST_ID)).toBeNull();
  });

  it('is what the router-style closeTop closes', () => {
    // No host is mounted here: opening and closing work on the stack alone, so no act is needed.
    const handle = loadingOverlay.open();
    expect(overlays.closeTop()).toBe(true);
    expect(handle.isOpen()).toBe(false);
  });
});
