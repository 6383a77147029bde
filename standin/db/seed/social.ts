/*
 * Describes what the seeded people did with the ads and with each other, as plain lists that
 * seedSocial in seed.ts turns into rows. People and ads are named by position, not by id, so the
 * lists hold good only while the order of users and of the ad templates stays the same. The place
 * of an entry matters as well, because its time is worked out from it; moving an entry changes
 * when it happened.
 */
import { longConversationTail } from './longConversation';

/** Comments on ads, by ad index; each comment by a user index, with replies. */
export const adComments: {
  /**
   * Position in the joined list of ad templates, counted from 0. The highest used here is 54, so
   * at least 55 ads must be seeded or seedSocial throws.
   */
  ad: number;
  /**
   * Index into users, 0 to 5, where 0 is the known sign-in.
   */
  by: number;
  text: string;
  /**
   * In the order they were written, 30 minutes apart. The second comment comes 97 minutes after
   * its ad, so its two replies follow at 127 and 157. An empty list leaves the comment unanswered.
   */
  replies: { by: number; text: string }[];
}[] = [
  {
    ad: 0,
    by: 1,
    text: 'السلام عليكم، هل السعر قابل للتفاوض؟',
    replies: [{ by: 0, text: 'وعليكم السلام، نعم بشيء بسيط' }],
  },
  {
    ad: 0,
    by: 3,
    text: 'كم الممشى بالضبط؟',
    replies: [
      { by: 0, text: '85 ألف كيلو' },
      { by: 3, text: 'شكراً لك' },
    ],
  },
  { ad: 0, by: 4, text: 'هل يوجد تقسيط؟', replies: [] },
  {
    ad: 3,
    by: 5,
    text: 'هل السيارة مجددة من الوكالة؟',
    replies: [{ by: 0, text: 'نعم كل الصيانة في الوكالة' }],
  },
  { ad: 6, by: 2, text: 'سيارة جميلة، الله يرزقك', replies: [] },
  {
    ad: 12,
    by: 0,
    text: 'هل الشقة قريبة من المدارس؟',
    replies: [{ by: 2, text: 'نعم، المدارس على بعد خمس دقائق' }],
  },
  {
    ad: 14,
    by: 4,
    text: 'متى تكون الشقة متاحة؟',
    replies: [{ by: 2, text: 'من بداية الشهر القادم' }],
  },
  {
    ad: 21,
    by: 0,
    text: 'هل الجهاز مفتوح أو مغلق؟',
    replies: [{ by: 1, text: 'جديد مغلق بالكرتون' }],
  },
  { ad: 21, by: 5, text: 'آخر سعر؟', replies: [] },
  { ad: 29, by: 1, text: 'هل الأيدي أصلية؟', replies: [{ by: 3, text: 'نعم أصلية' }] },
  { ad: 33, by: 0, text: 'هل التوصيل متاح إلى الرياض؟', replies: [] },
  { ad: 38, by: 0, text: 'ما شاء الله، هل الناقة حلوب؟', replies: [{ by: 4, text: 'نعم حلوب' }] },
  {
    ad: 46,
    by: 0,
    text: 'هل الخدمة متوفرة يوم الجمعة؟',
    replies: [{ by: 5, text: 'متوفرة طوال الأسبوع' }],
  },
  {
    ad: 54,
    by: 2,
    text: 'هل الساعة مع الفاتورة؟',
    replies: [{ by: 0, text: 'نعم مع الفاتورة والضمان' }],
  },
];

/** Comments about users: about whom, by whom, and the text. */
export const userComments: { about: number; by: number; text: string }[] = [
  { about: 0, by: 1, text: 'تعامل راقي وصدق في الوصف' },
  { about: 0, by: 3, text: 'بائع أمين، أنصح بالتعامل معه' },
  { about: 0, by: 5, text: 'سريع في الرد' },
  { about: 1, by: 0, text: 'الله يعطيك العافية، الجهاز وصل كما في الوصف' },
  { about: 2, by: 0, text: 'وسيطة محترمة' },
  { about: 4, by: 5, text: 'حلال طيب' },
];

/** Ratings: who rated whom, with stars. */
export const ratings: { by: number; user: number; rate: number }[] = [
  { by: 1, user: 0, rate: 5 },
  { by: 3, user: 0, rate: 4 },
  { by: 5, user: 0, rate: 5 },
  { by: 0, user: 1, rate: 4 },
  { by: 0, user: 2, rate: 5 },
  { by: 2, user: 1, rate: 3 },
  { by: 5, user: 4, rate: 5 },
];

/** Who follows whom. */
export const userFollows: { by: number; user: number }[] = [
  { by: 0, user: 1 },
  { by: 0, user: 2 },
  { by: 1, user: 0 },
  { by: 3, user: 0 },
  { by: 5, user: 4 },
];

/** Followed ads and favourites, by user index and ad index. */
export const adFollows: { by: number; ad: number }[] = [
  { by: 0, ad: 12 },
  { by: 0, ad: 21 },
  { by: 1, ad: 0 },
  { by: 3, ad: 6 },
];

/**
 * An entry also notifies the ad's owner. Times start 120 minutes after the ad and grow by one
 * minute per entry, so the eighth falls at 127. No pair of person and ad occurs twice, which keeps
 * a favourite to one row.
 */
export const favourites: { by: number; ad: number }[] = [
  { by: 0, ad: 12 },
  { by: 0, ad: 21 },
  { by: 0, ad: 33 },
  { by: 0, ad: 38 },
  { by: 1, ad: 0 },
  { by: 1, ad: 3 },
  { by: 2, ad: 0 },
  { by: 4, ad: 6 },
];

/** The two conversations: who wrote to whom, in order. */
export const conversations: { from: number; to: number; text: string }[][] = [
  [
    { from: 1, to: 0, text: 'السلام عليكم، بخصوص إعلان الكامري' },
    { from: 0, to: 1, text: 'وعليكم السلام، تفضلي' },
    { from: 1, to: 0, text: 'هل يمكن معاينة السيارة غداً؟' },
    { from: 0, to: 1, text: 'أكيد، بعد العصر في حي النرجس' },
    { from: 1, to: 0, text: 'ممتاز، أرسل لي الموقع لو سمحت' },
    { from: 0, to: 1, text: 'أرسلته في الواتساب' },
    ...longConversationTail,
  ],
  [
    { from: 3, to: 0, text: 'مرحباً، هل اللاندكروزر ما زالت متوفرة؟' },
    { from: 0, to: 3, text: 'نعم متوفرة' },
  ],
];
