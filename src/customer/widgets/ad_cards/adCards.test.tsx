/*
 * Renders the two ad cards on a hosted home page and checks their marks, backgrounds, pictures and
 * the way to the details page. The cards travel through module variables: showCards stores them,
 * opens the app at the home page, and the hosted component picks them up when it mounts. After
 * that a test can swap them in place through showInstead. Expectations shared by both cards run
 * once for each of them; those about pictures are written per card.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import { homeOverLogin, hostOnHome } from '#test/hostOnHome';

import { evenCardColor } from './AdCardFrame';
import { ProductGrid } from './ProductGrid';
import { ProductRow } from './ProductRow';

const session = screenSessionForFile({ splash: 'empty' });

type Card = typeof ProductRow;
let shown: ReactElement = <View />;
/**
 * Does nothing until the hosted component has mounted and put its state setter here, so a test
 * calls showCards first.
 */
let showInstead: (cards: ReactElement) => void = () => undefined;
function Shown() {
  // The initial state is read at mount only. Assigning shown later has no effect on a mounted
  // page; showInstead is what changes it.
  const [cards, setCards] = useState(shown);
  useEffect(() => {
    showInstead = setCards;
  }, []);
  return <View>{cards}</View>;
}
hostOnHome(() => <Shown />);

/**
 * The given fields are spread last, so they win over the defaults, and an explicit null such as
 * img: null stays null instead of falling back.
 */
function ad(fields: ConstructorParameters<typeof AdsModel>[0] = {}): AdsModel {
  return new AdsModel({
    id: 7,
    title: 'تويوتا كامري 2019',
    img: 'http://127.0.0.1/images/main.jpg',
    date: '2024-05-01',
    userName: 'ابو فهد',
    location: 'الرياض',
    countComment: 0,
    checkRate: false,
    checkWishList: false,
    allImg: ['http://127.0.0.1/images/a.jpg', 'http://127.0.0.1/images/b.jpg'],
    ...fields,
  });
}

async function showCards(cards: ReactElement): Promise<void> {
  // Must come before the open, which mounts the component that reads it.
  shown = cards;
  await session.open(...homeOverLogin);
  await settle();
}

/**
 * Lists the addresses of the cached images now in the tree, in tree order. A placeholder is not a
 * cached image, so it adds nothing.
 */
const imageAddresses = () =>
  screen
    .queryAllByTestId('cached-image')
    .map((image) => (image.props as { source: { uri: string }[] }).source[0]!.uri);

/** The addresses of the carousel's pages, walked through with its next arrow. */
async function walkPictures(pageCount: number): Promise<string[]> {
  // The first page is already on screen, so three pages take two presses.
  const seen = [...imageAddresses()];
  for (let page = 1; page < pageCount; page++) {
    // Kept from before the press to tell the new page from the old one. Neighbouring pages
    // therefore need different addresses, or the wait below could never be met.
    const before = imageAddresses().join();
    await fireEvent.press(screen.getByLabelText('next picture'));
    // The slide runs on Reanimated's frames, which a settle does not wait for: the page has
    // turned once one other picture stands alone.
    await settle(() => imageAddresses().length === 1 && imageAddresses().join() !== before);
    seen.push(...imageAddresses());
  }
  return seen;
}

/**
 * Deliberately not in alphabetical order, so that sorted pages would fail the order check.
 */
const allPictures = ['http://127.0.0.1/c.jpg', 'http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg'];

/**
 * Both cards take the same index and model, which lets one suite run over either of them.
 */
const cards: [string, Card][] = [
  ['ProductRow', ProductRow],
  ['ProductGrid', ProductGrid as Card],
];

describe.each(cards)('%s', (_, Card) => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i comments shows the comments mark %s', async (countComment, shownCount) => {
    await showCards(<Card index={0} model={ad({ countComment })} />);
    const mark = screen.queryByTestId('comments-mark');
    // A count of 0 expects no mark at all, rather than a mark that reads 0.
    if (shownCount === null) expect(mark).not.toBeOnTheScreen();
    else expect(within(mark!).getByText(shownCount)).toBeOnTheScreen();
  });

  it('shows the rating mark only for a rated ad', async () => {
    await showCards(
      <>
        <Card index={0} model={ad({ id: 1, checkRate: true })} />
        <Card index={1} model={ad({ id: 2, checkRate: false })} />
      </>,
    );
    expect(within(screen.getByTestId('ad-card-1')).getByTestId('rating-mark')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ad-card-2')).queryByTestId('rating-mark')).toBeNull();
  });

  it('alternates its background: the lighter white at even positions, the app’s white at odd', async () => {
    // The ids equal the positions, so ad-card-1 is the card at position 1, the odd one.
    await showCards(
      <>
        {[0, 1, 2].map((index) => (
          <Card key={index} index={index} model={ad({ id: index })} />
        ))}
      </>,
    );
    expect(screen.getByTestId('ad-card-0')).toHaveStyle({ backgroundColor: evenCardColor });
    expect(screen.getByTestId('ad-card-1')).toHaveStyle({ backgroundColor: MyColors.white });
    expect(screen.getByTestId('ad-card-2')).toHaveStyle({ backgroundColor: evenCardColor });
  });

  it('opens the details of its ad from a tap on the heart, and leaves the favourite as it was', async () => {
    const model = ad({ checkWishList: true });
    await showCards(<Card index={0} model={model} />);
    // Each page of the grid's carousel carries its own heart, so there may be several; the first
    // one will do.
    const [heart] = screen.getAllByTestId('favourite-mark-filled');
    await fireEvent.press(heart!);
    await settle(() => session.stack().at(-1) === '/product-details');

    // The whole stack is compared, which shows that the details were pushed over the home page and
    // did not replace it.
    expect(session.stack()).toEqual(['/', '/Login', '/Home', '/product-details']);
    const args = session.topArguments() as ProductDetailsArguments;
    expect(args).toBeInstanceOf(ProductDetailsArguments);
    // Compares identity: the page receives the very model of the card, not a copy.
    expect(args.adsInfo).toBe(model);
    expect(model.checkWishList).toBe(true);
    // The details page loads the ad; nothing touches the favourites.
    expect(session.standin.recorder.all().map((request) => request.path)).toEqual([
      '/api/v1/GetAdsInfo',
    ]);
  });
});

describe('the pictures of the cards', () => {
  it('ProductRow shows only the main picture', async () => {
    await showCards(<ProductRow index={0} model={ad()} />);
    // The default ad also has two addresses in allImg, so this fails if the row draws any of them.
    expect(imageAddresses()).toEqual(['http://127.0.0.1/images/main.jpg']);
  });

  it('ProductGrid shows only the pictures of allImg, one page each in their order', async () => {
    await showCards(<ProductGrid index={0} model={ad({ allImg: allPictures })} />);
    expect(await walkPictures(3)).toEqual(allPictures);
  });

  it('ProductGrid drawn again for another ad starts at its first picture', async () => {
    await showCards(<ProductGrid index={0} model={ad({ id: 1, allImg: allPictures })} />);
    await walkPictures(3);
    // Proves that the carousel stands on its last page; without that, starting at the first page
    // after the swap would show nothing.
    expect(imageAddresses()).toEqual(['http://127.0.0.1/b.jpg']);

    const other = ['http://127.0.0.1/x.jpg', 'http://127.0.0.1/y.jpg'];
    // The new card takes the same place in the mounted tree, so React keeps the ProductGrid
    // instance. Only the carousel's key, changed from 1 to 2 with the ad's id, makes it start
    // afresh.
    await act(async () =>
      showInstead(<ProductGrid index={0} model={ad({ id: 2, allImg: other })} />),
    );
    await settle();
    expect(imageAddresses()).toEqual(['http://127.0.0.1/x.jpg']);
  });

  it('ProductGrid leaves out the missing addresses among the pictures', async () => {
    await showCards(
      <ProductGrid index={0} model={ad({ allImg: [null, 'http://127.0.0.1/a.jpg', null] })} />,
    );
    expect(imageAddresses()).toEqual(['http://127.0.0.1/a.jpg']);
  });

  // All three inputs come down to the single page [null]: no list, no entries, or no entry left
  // after filtering.
  it.each([
    ['null', null],
    ['empty', []],
    ['only nulls', [null, null]],
  ])('ProductGrid with allImg %s shows one placeholder page', async (_, allImg) => {
    await showCards(<ProductGrid index={0} model={ad({ allImg })} />);
    expect(imageAddresses()).toEqual([]);
    expect(screen.getAllByTestId('ad-picture-placeholder')).toHaveLength(1);
  });

  it('ProductRow without a main picture shows the placeholder', async () => {
    await showCards(<ProductRow index={0} model={ad({ img: null })} />);
    expect(screen.getAllByTestId('ad-picture-placeholder')).toHaveLength(1);
  });
});
