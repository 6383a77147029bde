/** Stands in a page's content for the API server's own address, filled in when the page is read. */
export const apiBaseMark = '{{apiBase}}';

/** The picture of the page "روابط مفيدة", stored among the seed's files. */
export const pagePicture = { folder: 'seed' as const, name: 'page-8.png' };

export interface SeedPage {
  id: number;
  place: number;
  name: string;
  showInApp: boolean;
  content: string;
}

/** The server's information pages, grouped by their place in the side drawer. */
export const pages: SeedPage[] = [
  {
    id: 1,
    place: 1,
    name: 'من نحن',
    showInApp: true,
    content:
      '<h2>من نحن</h2><p>تيرفو المملكة سوق إلكتروني للإعلانات المبوبة يجمع البائع والمشتري في جميع مناطق المملكة.</p><p>نسعى إلى أن يكون البيع والشراء سهلاً وآمناً للجميع.</p>',
  },
  {
    id: 2,
    place: 1,
    name: 'سياسة الخصوصية',
    showInApp: true,
    content:
      '<h2>سياسة الخصوصية</h2><p>نحترم خصوصيتك، ولا نشارك بياناتك الشخصية مع أي طرف ثالث دون إذنك.</p><ul><li>نستخدم رقم جوالك لتفعيل حسابك فقط.</li><li>يمكنك إخفاء رقم جوالك في أي إعلان.</li></ul>',
  },
  {
    id: 3,
    place: 1,
    name: 'اتفاقية الاستخدام',
    showInApp: true,
    content:
      '<h2>اتفاقية الاستخدام</h2><p>باستخدامك للتطبيق فإنك توافق على الالتزام بالأنظمة المعمول بها في المملكة وعلى عدم نشر إعلانات مخالفة.</p>',
  },
  {
    id: 4,
    place: 2,
    name: 'الأسئلة الشائعة',
    showInApp: true,
    content:
      '<h2>الأسئلة الشائعة</h2><p><strong>كيف أضيف إعلاناً؟</strong> اضغط على زر الإضافة في أسفل الشاشة واتبع الخطوات.</p><p><strong>هل الإعلان مجاني؟</strong> نعم، مع التزامك بدفع عمولة الموقع عند البيع.</p>',
  },
  {
    id: 5,
    place: 2,
    name: 'نصائح للأمان',
    showInApp: true,
    content:
      '<h2>نصائح للأمان</h2><ol><li>قابل البائع في مكان عام.</li><li>لا تحول أي مبلغ قبل معاينة السلعة.</li><li>أبلغ عن أي إعلان مشبوه.</li></ol>',
  },
  {
    id: 6,
    place: 2,
    name: 'عمولة الموقع',
    showInApp: true,
    content: '<h2>عمولة الموقع</h2><p>عمولة الموقع 1% من قيمة السلعة، وهي أمانة في ذمة المعلن.</p>',
  },
  {
    id: 7,
    place: 3,
    name: 'الحسابات البنكية',
    showInApp: false,
    content:
      '<h2>الحسابات البنكية</h2><p>تدفع العمولة بالتحويل إلى حسابات الموقع المعلنة في صفحة الموقع.</p>',
  },
  {
    id: 8,
    place: 2,
    name: 'روابط مفيدة',
    showInApp: true,
    // A page as a careless editor might leave it: a link, a picture of the server and one from
    // elsewhere, and a script that marks the document if it ever runs.
    content: [
      '<h2>روابط مفيدة</h2>',
      '<p>اقرأ <a href="http://127.0.0.1:9/elsewhere">دليل البيع الآمن</a> قبل أي صفقة.</p>',
      `<p><img src="${apiBaseMark}/files/${pagePicture.folder}/${pagePicture.name}" width="240" height="120" alt="صورة الموقع"></p>`,
      '<p><img src="http://images.example.com/banner.png" width="240" height="120" alt="صورة خارجية"></p>',
      '<script>document.title = "script-ran"; document.body.setAttribute("data-script-ran", "1");</script>',
      '<p>نتمنى لك تجربة موفقة.</p>',
    ].join(''),
  },
];

export const termsText = [
  'الشروط والأحكام',
  '1- يجب أن يكون المعلن مسؤولاً عن صحة بيانات إعلانه وصوره.',
  '2- يمنع نشر الإعلانات المخالفة للأنظمة أو المكررة أو الوهمية.',
  '3- يحق لإدارة التطبيق حذف أي إعلان مخالف دون إشعار مسبق.',
  '4- يلتزم المعلن بدفع عمولة الموقع وقدرها 1% من قيمة السلعة عند بيعها.',
  '5- التطبيق وسيط بين البائع والمشتري ولا يتحمل مسؤولية أي تعامل بينهما.',
].join('\n');

export interface SeedAdType {
  id: number;
  title: string;
  /** An SVG letter icon, or null for a raster icon drawn from the subject. */
  letter: string | null;
  colour: string;
}

export const adTypes: SeedAdType[] = [
  { id: 1, title: 'إعلان بيع', letter: 'ب', colour: '#164914' },
  { id: 2, title: 'إعلان شراء', letter: 'ش', colour: '#1f6f8b' },
  { id: 3, title: 'إعلان إيجار', letter: 'ا', colour: '#b5651d' },
  { id: 4, title: 'طلب خدمة', letter: null, colour: '#6a3d9a' },
];
