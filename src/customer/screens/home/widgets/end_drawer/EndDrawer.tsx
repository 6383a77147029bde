/*
 * Builds the category drawer from watched database queries: one gives the parent ids, then each
 * section watches its parent's row and its children on its own. A title and its pictures can
 * therefore appear at different moments. Pressing a picture hands the category to the home list
 * through the frame, and the drawer closes after that.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NetworkSvg } from '#/customer/widgets/NetworkSvg';
import { isSvgAddress } from '#/customer/widgets/svgAddress';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { MyColors } from '#/general/constants/MyColors';
import type { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { logFailure } from '#/general/utilities/logger/logger';
import { CachedImage } from '#/general/widgets/CachedImage';
import { MyText } from '#/general/widgets/MyText';
import { useWatched } from '#/general/widgets/useWatched';

import type { HomeFrame } from '../../HomeFrame';
import { setSelectCat } from './setSelectCat';

/** The category menu: the side-menu categories as pictures, under their parents' names. */
export function EndDrawer({ frame }: { frame: HomeFrame }) {
  const database = frame.context.read(MyDatabase);
  // Undefined means the query has not answered yet and shows the loading view; an empty answer
  // shows an empty panel. The memo keeps one query object across renders, so the watch is not
  // handed a new one each time.
  const parentIds = useWatched(useMemo(() => database.selectSideCats(), [database]));
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      {parentIds === undefined ? (
        <View style={styles.loading}>{LoadingDialog.showLoadingView()}</View>
      ) : (
        parentIds.map((parentId) => (
          <View key={parentId}>
            <SectionTitle frame={frame} parentId={parentId} />
            <SectionPictures frame={frame} parentId={parentId} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

function SectionTitle({ frame, parentId }: { frame: HomeFrame; parentId: number }) {
  const database = frame.context.read(MyDatabase);
  // The parent id is a dependency too, so a section given another parent watches the new row.
  // Until a row is there, the heading takes no space.
  const parent = useWatched(useMemo(() => database.selectCatData(parentId), [database, parentId]));
  if (!parent) return null;
  return (
    <View style={styles.heading}>
      <MyText title={parent.name ?? ''} color={MyColors.black} size={14} fontWeight="bold" />
    </View>
  );
}

function SectionPictures({ frame, parentId }: { frame: HomeFrame; parentId: number }) {
  const database = frame.context.read(MyDatabase);
  const children = useWatched(
    useMemo(() => database.selectSlideChildrenCats(parentId), [database, parentId]),
  );
  // The size comes from the window, not from the drawer. In a window 400 wide each picture is 80;
  // five with their gaps of 8 need 432, so even a panel of the full width holds four in a line
  // (344) and wraps the rest.
  const { width } = useWindowDimensions();
  if (!children) return null;
  return (
    <View style={styles.pictures}>
      {children.map((model) => (
        <BrandItem key={model.id} model={model} frame={frame} size={width / 5} />
      ))}
    </View>
  );
}

function BrandItem({ model, frame, size }: { model: Category; frame: HomeFrame; size: number }) {
  const address = model.img ?? '';
  // SVG addresses and other pictures need different components to draw them; both get the same
  // square, and the item's hidden overflow cuts either one to the rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={model.name ?? ''}
      onPress={() => {
        // The drawer closes only after the list has accepted the category. If that step fails, the
        // failure is logged and the drawer stays open.
        setSelectCat(model, frame).catch(logFailure('the side-menu category was not shown'));
      }}
      style={[styles.item, { width: size, height: size }]}
    >
      {isSvgAddress(address) ? (
        <NetworkSvg url={address} width={size} height={size} />
      ) : (
        <CachedImage url={address} width={size} height={size} fit="fill" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: MyColors.greyWhite },
  content: { paddingBottom: 24 },
  loading: { paddingTop: 60, alignItems: 'center' },
  heading: { backgroundColor: MyColors.white, paddingHorizontal: 12, paddingVertical: 8 },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  item: { borderRadius: 10, overflow: 'hidden', backgroundColor: MyColors.white },
});
