/*
 * Tests the shimmer in two layers: first the pure geometry (slide offset, gradient rectangle,
 * position of the brightest line), then the rendered components. The rule behind both is that
 * blocks show cut-outs of one gradient spanning the whole area, so each needs the area's size and
 * its own offset inside it. The component tests supply these by hand, through a layout event and a
 * mocked measureLayout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import {
  gradientStopX,
  Shimmer,
  SHIMMER_FROM,
  SHIMMER_GRADIENT,
  SHIMMER_TO,
  ShimmerLoading,
  slideOffset,
  slidingGradientRect,
} from './Shimmer';

const BRIGHTEST = SHIMMER_GRADIENT.locations[1];

describe('slideOffset', () => {
  // The fraction may lie outside 0 to 1, since the sweep runs from -0.5 to 1.5: a width of 200 at
  // 1.5 gives 300, beyond the area.
  it.each([
    [200, 0, 0],
    [200, -0.5, -100],
    [200, 1.5, 300],
    [360, 0.25, 90],
  ])('width %p, fraction %p → x %p, never vertical', (width, fraction, x) => {
    expect(slideOffset(width, fraction)).toEqual({ x, y: 0 });
  });
});

describe('slidingGradientRect', () => {
  const area = { width: 360, height: 240 };

  it('is the area rectangle seen from the block, slid by the value', () => {
    // Half of the width 360 slides the rectangle 180 to the right, and the block's own x of 16 is
    // taken off: left is 164. The slide leaves top at minus the block's y.
    expect(slidingGradientRect(area, { x: 16, y: 40 }, 0.5)).toEqual({
      left: -16 + 180,
      top: -40,
      width: 360,
      height: 240,
    });
  });

  it.each([SHIMMER_FROM, 0, 0.7, SHIMMER_TO])('gives two blocks one continuous gradient at %p', (value) => {
    const blocks = [
      { x: 16, y: 20 },
      { x: 200, y: 132 },
    ];
    // Back in area coordinates, both blocks paint exactly the same rectangle.
    const inArea = blocks.map((offset) => {
      // At 0.7 the slide is 252. The block at x 16 gets left 236 and the one at 200 gets 52;
      // adding each offset back gives 252 for both.
      const rect = slidingGradientRect(area, offset, value);
      return { ...rect, left: rect.left + offset.x, top: rect.top + offset.y };
    });
    expect(inArea[0]).toEqual(inArea[1]);
    // Compared loosely because a product such as 360 × 0.7 may carry a floating-point error.
    expect(inArea[0].left).toBeCloseTo(area.width * value);
  });
});

describe('the light band', () => {
  it.each([
    { width: 360, height: 240 },
    { width: 360, height: 360 },
    { width: 390, height: 120 },
  ])('its brightest line is left of the area at -0.5 and past its right edge at 1.5 (%p)', (area) => {
    // The line's x is computed for a given height, so top, middle and bottom are tested: a slanted
    // line could be outside at one height and still inside at another.
    for (const y of [0, area.height / 2, area.height]) {
      expect(gradientStopX(area, SHIMMER_FROM, BRIGHTEST, y)).toBeLessThan(0);
      expect(gradientStopX(area, SHIMMER_TO, BRIGHTEST, y)).toBeGreaterThan(area.width);
    }
  });

  it('crosses the area half-way through the sweep', () => {
    const area = { width: 360, height: 240 };
    const x = gradientStopX(area, 0.5, BRIGHTEST, area.height / 2);
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(area.width);
  });
});

describe('ShimmerLoading', () => {
  // The padding here moves nothing under jest; a block's offset comes only from what measureLayout
  // is made to answer.
  function Placeholder() {
    return (
      <Shimmer testID="area">
        <View style={{ padding: 16 }}>
          <ShimmerLoading isLoading testID="block" borderRadius={8}>
            <View style={{ width: 120, height: 24, backgroundColor: '#000' }}>
              <Text>content</Text>
            </View>
          </ShimmerLoading>
        </View>
      </Shimmer>
    );
  }

  // Stands in for the native layout pass. The area takes its size from this event, so a test must
  // render first and then call this before it expects a block's content.
  function layout(testID: string, width: number, height: number) {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  }

  it('draws nothing before the area has a size, and its content after the layout event', () => {
    render(<Placeholder />);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('block-band')).toBeNull();

    layout('area', 360, 200);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('block')).toHaveStyle({ overflow: 'hidden', borderRadius: 8 });
  });

  // jest has no layout engine: the preset's View carries a stub measureLayout; make it answer as the
  // native side would for a block 16 pt right and 40 pt down inside the area.
  const measureLayout = (View as unknown as { prototype: { measureLayout: jest.Mock } }).prototype
    .measureLayout;
  // Removes the answer a test installed, so that the offset stays unknown in tests that don't set
  // one.
  afterEach(() => measureLayout.mockReset());

  it('lays the area-sized band at minus the block offset, once that offset is known', () => {
    // Answers within the call itself, so the offset is known once the layout event has been
    // handled.
    measureLayout.mockImplementation((_area: unknown, onSuccess: (x: number, y: number) => void) =>
      onSuccess(16, 40),
    );
    render(<Placeholder />);
    layout('area', 360, 200);
    const block = screen.getByTestId('block');
    // Full opacity shows that the offset has arrived; until then the block is kept transparent.
    expect(block).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('block-band')).toHaveStyle({
      position: 'absolute',
      left: -16,
      top: -40,
      width: 360,
      height: 200,
    });
  });

  // Wide and tall areas are both needed to tell the sides apart: the shift must be -180 for 360 ×
  // 200 and -100 for 200 × 360. Using the height would swap the two.
  it.each([
    [360, 200],
    [200, 360],
  ])('slides the band sideways by the area width (%p × %p), never by its height', (width, height) => {
    measureLayout.mockImplementation((_area: unknown, onSuccess: (x: number, y: number) => void) =>
      onSuccess(16, 40),
    );
    render(<Placeholder />);
    layout('area', width, height);
    const { transform, left, top } = StyleSheet.flatten(screen.getByTestId('block-band').props.style);
    // The sweep starts at -0.5: the band sits half an area width to the left.
    expect({ transform, left, top }).toEqual({
      transform: [{ translateX: -width / 2 }],
      left: -16,
      top: -40,
    });
  });

  it('lets no tap reach its content while loading', () => {
    render(<Placeholder />);
    layout('area', 360, 200);
    expect(screen.getByTestId('block').props.pointerEvents).toBe('none');
  });

  it('stays hidden while its offset is unknown', () => {
    render(<Placeholder />);
    layout('area', 360, 200);
    // No measureLayout answer is installed here. The area's size alone lets the block render, but
    // a band drawn without the offset would not line up with its neighbours, so opacity stays 0.
    expect(screen.getByTestId('block')).toHaveStyle({ opacity: 0 });
  });

  it('shows the content as it is when not loading', () => {
    // No layout event is fired: content that is not loading must not wait for the area's size.
    render(
      <Shimmer>
        <ShimmerLoading isLoading={false}>
          <Text>loaded</Text>
        </ShimmerLoading>
      </Shimmer>,
    );
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});
