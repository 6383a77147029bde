/*
 * Lays out the contact, rating and comment rows of an ad and, for a signed-in viewer who does not
 * own it, a line of favourite, report and WhatsApp buttons. It holds no state: what appears
 * follows from `role` and the ad's `showPhone`, and taps go back to the parent through the
 * callback props. The two conditions are independent, so an owner whose ad shows its phone sees
 * the call row but no chat row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import { MyColors } from '#/general/constants/MyColors';

import type { ViewerRole } from '../viewerRole';
import { ContactItem } from './ContactItem';
import { FavouriteIcon } from './FavouriteIcon';
import { SafetyNote } from './SafetyNote';

const whatsappGreen = MyColors.whatsappGreen;

export interface ContactBoxProps {
  ad: AdsDataModel;
  /**
   * A visitor keeps the chat row but gets no button line; 'other' gets both; 'owner' gets neither.
   */
  role: ViewerRole;
  fav: boolean;
  count: number;
  onCall: () => void;
  onChat: () => void;
  onComments: () => void;
  onFavourite: () => void;
  onReport: () => void;
  onWhatsapp: () => void;
}

/** The ways to reach the advertiser, the rating and comments, the favourite and report buttons. */
export function ContactBox({
  ad,
  role,
  fav,
  count,
  onCall,
  onChat,
  onComments,
  onFavourite,
  onReport,
  onWhatsapp,
}: ContactBoxProps) {
  // The rating row has no `onTap`, which is what makes `ContactItem` disable it. A missing rate
  // shows as 0 and a missing phone as an empty title. WhatsApp needs both the 'other' role and
  // `showPhone`, whereas the call row needs `showPhone` alone.
  return (
    <View style={styles.box}>
      {ad.showPhone ? <ContactItem icon="call" title={ad.phone ?? ''} onTap={onCall} /> : null}
      {role !== 'owner' ? <ContactItem icon="mail" title="مراسلة" onTap={onChat} /> : null}
      <ContactItem icon="thumb-up" title={`التقييم  ${ad.userRate ?? 0}`} />
      <ContactItem icon="comment" title="التعليقات" onTap={onComments} />
      {role === 'other' ? (
        <View style={styles.buttons}>
          <FavouriteIcon fav={fav} count={count} onTap={onFavourite} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بلاغ"
            hitSlop={6}
            onPress={onReport}
            style={styles.button}
          >
            <MaterialIcons name="flag" size={30} color={MyColors.blackOpacity} />
          </Pressable>
          {ad.showPhone ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="واتساب"
              hitSlop={6}
              onPress={onWhatsapp}
              style={styles.button}
            >
              <FontAwesome name="whatsapp" size={30} color={whatsappGreen} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <SafetyNote />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
    paddingVertical: 10,
  },
  button: { padding: 6 },
});
