import { settle } from '#test/screenHarness';

import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** Shows "ready" once a timer it starts when mounted has fired. */
function ReadyAfter({ ms }: { ms: number }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

describe('settle', () => {
  it('sees an update drawn while it waits, not only what was drawn before it began', async () => {
    // The timer fires after the render's act has ended, while settle is already waiting: the
    // way a dropdown's first load lands on a busy machine.
    await render(<ReadyAfter ms={50} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await settle(() => screen.queryByText('ready') !== null);

    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
