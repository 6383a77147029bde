/*
 * Checks the page that shows server HTML: what is drawn of the content, what a tap on a link does,
 * and what remains when the content is empty, refused or lost. Each test opens the route with a
 * page record and waits until the spinner has gone. Faults must be set before that opening,
 * because the page fetches its content as soon as it is mounted.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PageModel } from '#/general/models/PageModel';
import { linkingDouble } from '#/general/platform/linking_share/testDouble';
import { RemotePageArguments } from '#/general/utilities/routers/arguments/RemotePageArguments';
import type { Fault } from '#standin/faults';
import {
  connectionFailureShown,
  retryUntil,
  transferFailures,
  transferFailuresForFile,
} from '#test/transferFailures';

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile();

// The seeded page with a link, a picture of the server, one from elsewhere and a script.
const usefulLinks = new PageModel({ id: 8, name: 'روابط مفيدة', showInApp: true });

async function openPage(page = usefulLinks) {
  await session.open(['/remote-page', new RemotePageArguments({ pageModel: page })]);
  await settle(() => screen.queryByRole('progressbar') === null);
}

/**
 * The web addresses of the pictures now drawn. A source may be one object, a list or absent, hence
 * the flat call and the empty fallback; the last filter drops whatever has no http address.
 */
const pictures = () =>
  screen.container
    .queryAll((node) => node.type === 'Image' || node.type === 'RCTImageView')
    .map((node) => node.props.source as { uri?: string }[] | { uri?: string } | undefined)
    .flat()
    .map((source) => source?.uri ?? '')
    .filter((uri) => uri.startsWith('http'));

beforeEach(() => linkingDouble.reset());

describe('a server page', () => {
  it('shows its text under the logo, without the script or the picture from elsewhere', async () => {
    await openPage();

    expect(screen.getByText(/نتمنى لك تجربة موفقة/)).toBeOnTheScreen();
    expect(screen.queryByText(/script-ran|document\.title/)).not.toBeOnTheScreen();
    // Comparing the whole list proves two things: the server's own picture is there and no other
    // web picture is.
    expect(pictures()).toEqual([`${session.standin.apiUrl}/files/seed/page-8.png`]);
  });

  it('does nothing when its link is tapped', async () => {
    // Two ways out are watched: the application's linking double and React Native's Linking,
    // mocked so that a call would not reach the system.
    const systemOpens = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();

    await fireEvent.press(screen.getByText('دليل البيع الآمن'));
    await settle();

    expect(linkingDouble.opened).toEqual([]);
    expect(systemOpens).not.toHaveBeenCalled();
    systemOpens.mockRestore();
    expect(session.stack()).toEqual(['/', '/remote-page']);
  });

  it.each<[string, Fault]>([
    ['is empty', { kind: 'raw', body: '{"key":1,"msg":"","data":""}' }],
    ['is refused', { kind: 'refuse', msg: 'الصفحة غير موجودة' }],
    ['fails in transfer', { kind: 'drop' }],
  ])('shows the logo alone when its content %s', async (_, fault) => {
    session.standin.faults.set('GetPagesContentAsync', fault);
    await openPage(new PageModel({ id: 3, name: 'اتفاقية الاستخدام', showInApp: true }));

    // The title comes from the page record and not from the answer, so it shows even when the
    // content does not.
    expect(screen.getByText('اتفاقية الاستخدام')).toBeOnTheScreen();
    expect(screen.queryByText(/الالتزام بالأنظمة/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
  });
});

describe('a server page that fails to load', () => {
  it.each(transferFailures)(
    'after %s: the connection message under the logo, and a retry that shows it',
    async (how) => {
      // The fault is limited by times, so that a retry can get the real content.
      failTransfer(session.standin.faults, 'GetPagesContentAsync', how, { times: 1 });
      await openPage();
      await connectionFailureShown();
      expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
      await retryUntil(() => screen.queryByText(/نتمنى لك تجربة موفقة/) !== null);
    },
  );
});
