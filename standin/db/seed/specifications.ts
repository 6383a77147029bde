/** Input kinds of a feature: 2 a slider, 1 radio buttons, 3 a dropdown. */
export const specKind = { radio: 1, slider: 2, dropdown: 3 } as const;

/**
 * One input of a feature group. The type is a value of specKind, and props are the choices
 * offered, stored as one row each in the order given.
 */
export interface SeedSpec {
  title: string;
  type: number;
  props: string[];
}

/**
 * A question asked for a category, with its possible answers as groups. A catId may come back in
 * several headers, as with the cars' condition and fuel. A group with no specs is an answer that
 * asks for nothing further.
 */
export interface SeedSpecHeader {
  catId: number;
  title: string;
  groups: { value: string; specs: SeedSpec[] }[];
}

/**
 * Has no choices to list, so a slider adds no rows to spec_props.
 */
const slider = (title: string): SeedSpec => ({ title, type: specKind.slider, props: [] });
const radio = (title: string, props: string[]): SeedSpec => ({
  title,
  type: specKind.radio,
  props,
});
const dropdown = (title: string, props: string[]): SeedSpec => ({
  title,
  type: specKind.dropdown,
  props,
});

/**
 * The same array serves both new and used cars. The seed still writes rows for each use, so these
 * eight years become sixteen rows, and a change here shows in both groups.
 */
const years = ['2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017'];
const colours = ['أبيض', 'أسود', 'فضي', 'رمادي', 'أحمر', 'أزرق'];
/**
 * Shared by the sale and the rental group of category 2, in the same way as the years.
 */
const rooms = ['1', '2', '3', '4', '5', '6'];

/** Feature trees of the departments that have one. */
export const specHeaders: SeedSpecHeader[] = [
  {
    catId: 1,
    title: 'حالة السيارة',
    groups: [
      {
        value: 'جديدة',
        specs: [
          radio('ناقل الحركة', ['اوتوماتيك', 'عادي']),
          dropdown('سنة الصنع', years),
          dropdown('اللون', colours),
        ],
      },
      {
        value: 'مستعملة',
        specs: [
          slider('الممشى بالألف كيلو'),
          radio('ناقل الحركة', ['اوتوماتيك', 'عادي']),
          dropdown('سنة الصنع', years),
        ],
      },
    ],
  },
  {
    catId: 1,
    title: 'نوع الوقود',
    groups: [
      { value: 'بنزين', specs: [] },
      { value: 'ديزل', specs: [] },
      { value: 'هجين', specs: [slider('مدى البطارية بالكيلو')] },
    ],
  },
  {
    catId: 2,
    title: 'نوع العرض',
    groups: [
      {
        value: 'للبيع',
        specs: [
          slider('المساحة بالمتر'),
          dropdown('عدد الغرف', rooms),
          radio('الواجهة', ['شمالية', 'جنوبية', 'شرقية', 'غربية']),
        ],
      },
      {
        value: 'للإيجار',
        specs: [
          radio('مدة الإيجار', ['شهري', 'سنوي']),
          radio('مفروشة', ['نعم', 'لا']),
          dropdown('عدد الغرف', rooms),
        ],
      },
    ],
  },
  {
    catId: 3,
    title: 'حالة الجهاز',
    groups: [
      { value: 'جديد', specs: [radio('الضمان', ['سنة', 'سنتان', 'بدون ضمان'])] },
      {
        value: 'مستعمل',
        specs: [dropdown('مدة الاستخدام', ['أقل من سنة', 'سنة', 'سنتان', 'أكثر من سنتين'])],
      },
    ],
  },
  {
    catId: 4,
    title: 'حالة الأثاث',
    groups: [
      { value: 'جديد', specs: [dropdown('اللون', ['بني', 'بيج', 'رمادي', 'أبيض'])] },
      { value: 'مستعمل', specs: [radio('يشمل التركيب', ['نعم', 'لا'])] },
    ],
  },
];
