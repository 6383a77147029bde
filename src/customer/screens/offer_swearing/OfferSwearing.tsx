/*
 * Asks for consent to the commission pledge before an ad's images are added. The tick lives in the
 * SwearingCubit of OfferSwearingData: a change of the box flips it there, and the new state comes
 * back through PledgeBox. The button hands the ad type it was given to the same data object, which
 * opens the images step when the pledge is ticked and otherwise shows a toast and stays.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { CheckBox } from '#/general/widgets/CheckBox';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { OfferSwearingData } from './OfferSwearingData';
import type { SwearingCubit } from './swearing_cubit/SwearingCubit';

/**
 * Used twice, as the label of the box and as the text beside it, so both read the same.
 */
const pledge =
  'يجب الموافقة علي هذا التعهد حتي يمكنك المتابعة واضافة الاعلان وهذه احد الشروط الاساسية للتطبيق .';

/** Only the box follows the tick, so the rest of the page is not drawn again. */
function PledgeBox({
  cubit,
  onChange,
}: {
  cubit: SwearingCubit;
  onChange: (value: boolean) => void;
}) {
  const { accepted } = useHolderState(cubit);
  return <CheckBox label={pledge} value={accepted} onChange={onChange} style={styles.box} />;
}

/** The commission pledge between the ad type and the images. */
export function OfferSwearing({ offersHeaderModel }: { offersHeaderModel: OffersHeaderModel }) {
  const navigator = useAppNavigator();
  const data = useScreenData(() => new OfferSwearingData(navigator));
  // The text takes the window's width less 50: at 360 it gets 310. Of those 50 the row's padding
  // takes 20 and the box's end margin 10, which leaves 20 for the box, so a change to either style
  // needs this number changed too.
  const { width } = useWindowDimensions();

  return (
    <View style={styles.page}>
      <DefaultAppBar title="اتفاقية العمولة" />
      <View style={styles.verse}>
        <MyText
          title=" بِسْمِ اللَّـهِ الرَّحْمَـٰنِ الرَّحِيمِ"
          color={MyColors.black}
          size={12}
          fontWeight="bold"
        />
        <MyText
          title="﴿ وَأَوْفُوا بِعَهْدِ اللَّهِ إِذَا عَاهَدْتُمْ وَلَا تَنْقُضُوا الْأَيْمَانَ بَعْدَ تَوْكِيدِهَا وَقَدْ جَعَلْتُمُ اللَّهَ عَلَيْكُمْ كَفِيلًا إِنَّ اللَّهَ يَعْلَمُ مَا تَفْعَلُونَ ﴾"
          color={MyColors.black}
          size={12}
          fontWeight="bold"
          alignment="center"
        />
      </View>
      <View style={styles.row}>
        <PledgeBox
          cubit={data.swearingCubit}
          onChange={(value) => data.setChangeAcceptSate(value)}
        />
        <View style={{ width: width - 50 }}>
          <MyText title={pledge} color={MyColors.blackOpacity} size={11} fontWeight="bold" />
        </View>
      </View>
      <View style={styles.space} />
      <DefaultButton
        title="استمرار"
        onTap={() => {
          // The promise stays open until the images step is popped, so it isn't awaited; the catch
          // logs a failed push instead of leaving an unhandled rejection.
          data
            .navigateToAddOfferImages(offersHeaderModel)
            .catch(logFailure('the images step did not open'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  verse: { margin: 15, padding: 15, borderRadius: 8, backgroundColor: MyColors.greyWhite, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  box: { marginEnd: 10 },
  space: { flex: 1 },
});
