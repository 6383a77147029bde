/*
 * Holds the seeded categories as a nested tree, in which a child sits inside its parent instead of
 * naming it. Departments are the top level and alone carry a picture subject. The ids are fixed by
 * hand and other seed data refers to them by number, such as 113 for a car ad or 44 for the
 * benchmark, so renumbering one means changing those places too.
 */
import type { PictureSubject } from '../../images/pictures';

export interface SeedCategory {
  /**
   * In this tree a child's id is its parent's with one more digit: 1, then 11, then 111.
   */
  id: number;
  name: string;
  /**
   * The column show_side_manu is an INTEGER and the driver does not bind booleans, so this has to
   * be stored as 0 or 1.
   */
  showSideManu: boolean;
  /**
   * Left out, not empty, for a category without a level below it.
   */
  children?: SeedCategory[];
  /** Its picture is this letter as an SVG file with an upper-case ".SVG" name, not a PNG. */
  svgLetter?: string;
}

export interface SeedDepartment extends SeedCategory {
  subject: PictureSubject;
}

/**
 * The flag defaults to true, so entries that stay out of the side menu pass false. A category with
 * children spreads a leaf and adds them to it.
 */
const leaf = (id: number, name: string, showSideManu = true): SeedCategory => ({
  id,
  name,
  showSideManu,
});

/** The category tree: departments, their sub-categories and, for some, a third level. */
export const departments: SeedDepartment[] = [
  {
    id: 1,
    name: 'سيارات',
    subject: 'car',
    showSideManu: true,
    children: [
      {
        ...leaf(11, 'تويوتا'),
        children: [
          leaf(111, 'كامري', false),
          leaf(112, 'كورولا', false),
          leaf(113, 'لاندكروزر', false),
        ],
      },
      {
        ...leaf(12, 'هيونداي'),
        children: [leaf(121, 'النترا', false), leaf(122, 'سوناتا', false)],
      },
      { ...leaf(13, 'نيسان'), children: [leaf(131, 'باترول', false), leaf(132, 'صني', false)] },
      leaf(14, 'فورد'),
      leaf(15, 'قطع غيار'),
      // No ad is seeded here: the empty list.
      leaf(16, 'دراجات نارية'),
    ],
  },
  {
    id: 2,
    name: 'عقارات',
    subject: 'house',
    showSideManu: true,
    children: [
      leaf(21, 'شقق للبيع'),
      leaf(22, 'شقق للإيجار'),
      leaf(23, 'فلل للبيع'),
      leaf(24, 'أراضي'),
      leaf(25, 'محلات تجارية'),
    ],
  },
  {
    id: 3,
    name: 'أجهزة',
    subject: 'device',
    showSideManu: true,
    children: [
      { ...leaf(31, 'جوالات'), children: [leaf(311, 'ايفون', false), leaf(312, 'سامسونج', false)] },
      leaf(32, 'لابتوب'),
      leaf(33, 'تلفزيونات'),
      leaf(34, 'ألعاب فيديو'),
    ],
  },
  {
    id: 4,
    name: 'أثاث',
    subject: 'furniture',
    showSideManu: true,
    children: [leaf(41, 'غرف نوم'), leaf(42, 'مجالس'), leaf(43, 'مطابخ'), leaf(44, 'مكاتب')],
  },
  {
    id: 5,
    name: 'حيوانات',
    subject: 'animal',
    showSideManu: true,
    svgLetter: 'ح',
    children: [
      leaf(51, 'إبل', false),
      leaf(52, 'أغنام', false),
      leaf(53, 'طيور', false),
      leaf(54, 'قطط', false),
    ],
  },
  {
    id: 6,
    name: 'خدمات',
    subject: 'service',
    showSideManu: false,
    children: [leaf(61, 'نقل عفش', false), leaf(62, 'صيانة', false), leaf(63, 'تصميم', false)],
  },
  {
    id: 7,
    name: 'وظائف',
    subject: 'job',
    showSideManu: false,
    children: [leaf(71, 'وظائف شاغرة', false), leaf(72, 'باحثين عن عمل', false)],
  },
  {
    id: 8,
    name: 'مستلزمات شخصية',
    subject: 'personal',
    showSideManu: false,
    children: [leaf(81, 'ساعات', false), leaf(82, 'عطور', false), leaf(83, 'ملابس', false)],
  },
];
