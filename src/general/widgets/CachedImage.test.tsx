/*
 * Follows the picture through its loading, failed and loaded phases and checks what lies over it
 * in each. The load and error events are fired by hand on the image, and the placeholder is told
 * apart by its number of children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedImage } from './CachedImage';

const spinner = () => screen.queryByRole('progressbar');
const placeholder = () => screen.queryByTestId('cached-image-placeholder');

describe('CachedImage', () => {
  it('shows the darkened placeholder and the spinner while loading', async () => {
    await render(<CachedImage url="https://example.test/a.png" height={120} width={90} />);
    expect(spinner()).toBeOnTheScreen();
    // The two children are the placeholder picture and the dark layer over it; after a failure
    // only the picture remains.
    expect(placeholder()?.children).toHaveLength(2);
  });

  it('shows the undarkened placeholder without a spinner, at the requested size, when the image fails', async () => {
    await render(<CachedImage url="https://example.test/missing.png" height={120} width={90} />);
    await fireEvent(screen.getByTestId('cached-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(spinner()).not.toBeOnTheScreen();
    expect(placeholder()?.children).toHaveLength(1);
    // The placeholder's parent is the outer box, because only fragments stand between them. The
    // box keeps the requested size whatever the phase.
    expect(placeholder()?.parent).toHaveStyle({ height: 120, width: 90 });
  });

  it('draws its child over the loaded image', async () => {
    await render(
      <CachedImage url="https://example.test/a.png" height={120}>
        <Text>♥</Text>
      </CachedImage>,
    );
    // The child is not mounted before the load event, so nothing of it can show over the
    // placeholder.
    expect(screen.queryByText('♥')).not.toBeOnTheScreen();
    await fireEvent(screen.getByTestId('cached-image'), 'load', {
      nativeEvent: {
        cacheType: 'disk',
        source: { url: 'a', width: 1, height: 1, mediaType: null },
      },
    });
    expect(screen.getByText('♥')).toBeOnTheScreen();
    expect(placeholder()).not.toBeOnTheScreen();
  });
});
