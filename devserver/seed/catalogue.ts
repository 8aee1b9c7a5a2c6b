// What buyers ask for: the main categories, their sub-categories and, for each sub-category,
// the goods, units and rough prices from which requests are made up.
import type { UnitName } from './units';

/**
 * The closed set of subjects a main category can have. `buildCategories` copies the value onto
 * each leaf, so code holding a sub-category knows its subject without going back to the parent. In
 * the catalogue each theme belongs to exactly one main category, though the type does not demand
 * it. A new main category either reuses one of these or adds a member here, and then any lookup
 * keyed by theme needs an entry for it.
 */
export type Theme =
  | 'construction'
  | 'metals'
  | 'food'
  | 'agriculture'
  | 'machinery'
  | 'electrical'
  | 'textiles'
  | 'chemicals';

/**
 * One sub-category together with what is needed to make up requests in it. `units`, `quantity` and
 * `unitPrice` have to be changed together, because the price is tied to the first unit. Rebar
 * lists the tonne first at 28,000,000 Toman; putting the bar first without a new price would make
 * a single bar cost as much as a tonne. `UnitName` rejects a misspelt unit at compile time, but
 * nothing in the type stops an empty `units` list.
 */
export interface Goods {
  /**
   * Becomes the sub-category's name in the tree, where `buildCategories` copies it unchanged. It
   * is therefore the text sent as the category name of a request, while the ids come from
   * position, so renaming an entry leaves its id as it was.
   */
  name: string;
  /** ASCII word used in English-style slugs. */
  slugWord: string;
  /** The first unit is the usual one. */
  units: UnitName[];
  /**
   * Lowest and highest amount, in that order; the tuple type fixes the length but not the order,
   * so keep the smaller number first. Together with `unitPrice` the pair sets the scale of a
   * budget: cement at 5 to 200 tonnes and 3,200,000 Toman a tonne spans 16,000,000 to 640,000,000.
   * Dear goods have narrow ranges for that reason: forklifts stop at 3, which is already
   * 7,500,000,000.
   */
  quantity: [number, number];
  /** Rough price of one usual unit, in Toman. */
  unitPrice: number;
  /**
   * Particular goods within the sub-category, more exact than `name`: sizes, grades or kinds.
   * Every entry in the catalogue lists three. The type allows an empty list, which would leave
   * nothing to choose from. These texts carry Persian digits and some Latin words, such as "LED",
   * which matters to tests that search the seeded requests by word.
   */
  items: string[];
}

/**
 * The upper of exactly two levels. Its children are `Goods`, which have no children of their own,
 * so the tree cannot go deeper without a change to this type and to `buildCategories`. No id is
 * kept here: ids are given out from the order of the entries when the tree is built.
 */
export interface MainCategory {
  name: string;
  /**
   * Set once for the whole branch; a sub-category cannot have a theme that differs from its
   * parent's.
   */
  theme: Theme;
  /**
   * Order counts, since the k-th child of main category n gets the id n * 100 + k. Add new ones at
   * the end to keep the existing ids. A main category has room for 100: the 101st child of
   * category 1 would get 201, the id of category 2's first child.
   */
  children: Goods[];
}

/**
 * Position decides identity: the first main category gets id 1, the second 2, and so on. Cooking
 * oil, second child of the third category, becomes 302. Inserting or moving an entry renumbers
 * what follows, which breaks fixtures that name an id, such as the serializer test that expects
 * category 2 to be the metals. The leaves refer to these same `Goods` objects rather than to
 * copies, so treat the table as read-only at run time; a change made through one leaf would show
 * in every tree built later.
 */
export const CATALOGUE: MainCategory[] = [
  {
    name: 'مصالح ساختمانی',
    theme: 'construction',
    children: [
      {
        name: 'سیمان',
        slugWord: 'cement',
        units: ['تن', 'بسته'],
        quantity: [5, 200],
        unitPrice: 3_200_000,
        items: ['سیمان تیپ ۲ پاکتی', 'سیمان فله تیپ ۱-۴۲۵', 'سیمان سفید'],
      },
      {
        name: 'میلگرد',
        slugWord: 'rebar',
        units: ['تن', 'شاخه'],
        quantity: [2, 80],
        unitPrice: 28_000_000,
        items: ['میلگرد آجدار سایز ۱۶', 'میلگرد A3 سایز ۱۲', 'میلگرد ساده سایز ۸'],
      },
      {
        name: 'آجر و بلوک',
        slugWord: 'brick',
        units: ['عدد', 'بسته'],
        quantity: [2000, 50000],
        unitPrice: 4_500,
        items: ['آجر سفال ۱۰ سوراخ', 'بلوک سیمانی ۲۰ سانتی', 'آجر نما قزاقی'],
      },
      {
        name: 'کاشی و سرامیک',
        slugWord: 'tile',
        units: ['متر مربع'],
        quantity: [50, 1500],
        unitPrice: 450_000,
        items: ['سرامیک کف ۶۰×۶۰', 'کاشی دیوار آشپزخانه', 'سرامیک پرسلانی مات'],
      },
      {
        name: 'شن و ماسه',
        slugWord: 'sand',
        units: ['متر مکعب', 'تن'],
        quantity: [10, 400],
        unitPrice: 900_000,
        items: ['ماسه شسته', 'شن بادامی', 'ماسه بادی'],
      },
    ],
  },
  {
    name: 'فلزات و آهن‌آلات',
    theme: 'metals',
    children: [
      {
        name: 'ورق فولادی',
        slugWord: 'steel-sheet',
        units: ['تن', 'کیلوگرم'],
        quantity: [1, 60],
        unitPrice: 38_000_000,
        items: ['ورق سیاه ۳ میل', 'ورق گالوانیزه ۰٫۵ میل', 'ورق روغنی ۱ میل'],
      },
      {
        name: 'لوله و پروفیل',
        slugWord: 'pipe',
        units: ['شاخه', 'متر', 'تن'],
        quantity: [20, 1500],
        unitPrice: 1_600_000,
        items: ['لوله مانیسمان ۲ اینچ', 'پروفیل ۴۰×۴۰ ضخامت ۲', 'لوله گالوانیزه ۱ اینچ'],
      },
      {
        name: 'تیرآهن و ناودانی',
        slugWord: 'beam',
        units: ['شاخه', 'تن'],
        quantity: [10, 300],
        unitPrice: 9_000_000,
        items: ['تیرآهن ۱۴ ذوب‌آهن', 'ناودانی ۱۰', 'تیرآهن ۱۸ هاش'],
      },
      {
        name: 'آلومینیوم',
        slugWord: 'aluminium',
        units: ['کیلوگرم', 'شاخه'],
        quantity: [100, 5000],
        unitPrice: 320_000,
        items: ['شمش آلومینیوم', 'پروفیل آلومینیوم درب و پنجره', 'ورق آلومینیوم ۱ میل'],
      },
      {
        name: 'مس و برنج',
        slugWord: 'copper',
        units: ['کیلوگرم'],
        quantity: [50, 3000],
        unitPrice: 1_100_000,
        items: ['مفتول مسی', 'لوله مسی نیم اینچ', 'ورق برنج'],
      },
    ],
  },
  {
    name: 'مواد غذایی',
    theme: 'food',
    children: [
      {
        name: 'برنج و غلات',
        slugWord: 'rice',
        units: ['کیلوگرم', 'تن'],
        quantity: [200, 20000],
        unitPrice: 180_000,
        items: ['برنج هاشمی درجه یک', 'برنج طارم', 'گندم نانوایی'],
      },
      {
        name: 'روغن خوراکی',
        slugWord: 'cooking-oil',
        units: ['لیتر', 'کارتن'],
        quantity: [100, 5000],
        unitPrice: 95_000,
        items: ['روغن مایع آفتابگردان', 'روغن سرخ‌کردنی', 'روغن زیتون بکر'],
      },
      {
        name: 'حبوبات',
        slugWord: 'legumes',
        units: ['کیلوگرم'],
        quantity: [100, 8000],
        unitPrice: 120_000,
        items: ['لوبیا چیتی', 'عدس درشت', 'نخود کرمانشاه'],
      },
      {
        name: 'خشکبار',
        slugWord: 'nuts',
        units: ['کیلوگرم', 'کارتن'],
        quantity: [20, 2000],
        unitPrice: 650_000,
        items: ['پسته اکبری', 'کشمش سبز', 'خرمای مضافتی'],
      },
      {
        name: 'لبنیات',
        slugWord: 'dairy',
        units: ['کیلوگرم', 'کارتن', 'لیتر'],
        quantity: [50, 3000],
        unitPrice: 110_000,
        items: ['پنیر سفید', 'شیر پاستوریزه', 'کره حیوانی'],
      },
    ],
  },
  {
    name: 'کشاورزی و دامپروری',
    theme: 'agriculture',
    children: [
      {
        name: 'بذر و نهال',
        slugWord: 'seeds',
        units: ['کیلوگرم', 'عدد'],
        quantity: [10, 5000],
        unitPrice: 250_000,
        items: ['بذر گوجه‌فرنگی هیبرید', 'نهال گردو پیوندی', 'بذر گندم دیم'],
      },
      {
        name: 'کود و سم',
        slugWord: 'fertilizer',
        units: ['کیلوگرم', 'تن', 'لیتر'],
        quantity: [50, 10000],
        unitPrice: 60_000,
        items: ['کود اوره', 'کود NPK سه بیست', 'سم علف‌کش'],
      },
      {
        name: 'خوراک دام و طیور',
        slugWord: 'animal-feed',
        units: ['تن', 'کیلوگرم'],
        quantity: [1, 200],
        unitPrice: 14_000_000,
        items: ['ذرت دامی', 'کنجاله سویا', 'جو دامی'],
      },
      {
        name: 'تجهیزات آبیاری',
        slugWord: 'irrigation',
        units: ['متر', 'رول', 'عدد'],
        quantity: [100, 20000],
        unitPrice: 25_000,
        items: ['لوله آبیاری قطره‌ای', 'نوار تیپ', 'آبپاش بارانی'],
      },
    ],
  },
  {
    name: 'ماشین‌آلات و تجهیزات',
    theme: 'machinery',
    children: [
      {
        name: 'ماشین‌آلات راه‌سازی',
        slugWord: 'road-machinery',
        units: ['دستگاه'],
        quantity: [1, 5],
        unitPrice: 6_000_000_000,
        items: ['بیل مکانیکی چرخ‌زنجیری', 'لودر کارکرده', 'غلتک ویبره'],
      },
      {
        name: 'پمپ و کمپرسور',
        slugWord: 'pump',
        units: ['دستگاه', 'عدد'],
        quantity: [1, 20],
        unitPrice: 45_000_000,
        items: ['پمپ آب طبقاتی', 'کمپرسور باد ۳۰۰ لیتری', 'پمپ کف‌کش'],
      },
      {
        name: 'الکتروموتور و گیربکس',
        slugWord: 'electromotor',
        units: ['دستگاه', 'عدد'],
        quantity: [1, 30],
        unitPrice: 38_000_000,
        items: ['الکتروموتور سه فاز ۱۵ کیلووات', 'گیربکس حلزونی', 'الکتروموتور تکفاز'],
      },
      {
        name: 'ابزار صنعتی',
        slugWord: 'tools',
        units: ['عدد', 'دستگاه', 'بسته'],
        quantity: [1, 200],
        unitPrice: 2_500_000,
        items: ['دریل ستونی', 'دستگاه جوش اینورتر', 'فرز آهنگری'],
      },
      {
        name: 'لیفتراک و جرثقیل',
        slugWord: 'forklift',
        units: ['دستگاه'],
        quantity: [1, 3],
        unitPrice: 2_500_000_000,
        items: ['لیفتراک دیزلی ۳ تن', 'جرثقیل سقفی ۵ تن', 'لیفتراک برقی'],
      },
    ],
  },
  {
    name: 'برق و الکترونیک',
    theme: 'electrical',
    children: [
      {
        name: 'کابل و سیم',
        slugWord: 'cable',
        units: ['متر', 'رول'],
        quantity: [100, 10000],
        unitPrice: 180_000,
        items: ['کابل مسی ۴×۱۶', 'سیم افشان ۲٫۵', 'کابل آلومینیوم ۳×۹۵'],
      },
      {
        name: 'تابلو برق',
        slugWord: 'switchboard',
        units: ['عدد', 'دستگاه'],
        quantity: [1, 20],
        unitPrice: 90_000_000,
        items: ['تابلو برق صنعتی', 'تابلو کنتور', 'تابلو توزیع'],
      },
      {
        name: 'روشنایی',
        slugWord: 'lighting',
        units: ['عدد', 'کارتن'],
        quantity: [20, 2000],
        unitPrice: 350_000,
        items: ['پروژکتور LED ۲۰۰ وات', 'چراغ خیابانی', 'لامپ LED ۱۲ وات'],
      },
      {
        name: 'قطعات الکترونیکی',
        slugWord: 'electronics',
        units: ['عدد', 'بسته'],
        quantity: [100, 20000],
        unitPrice: 15_000,
        items: ['خازن الکترولیتی', 'برد آردوینو', 'رله ۲۴ ولت'],
      },
    ],
  },
  {
    name: 'پوشاک و منسوجات',
    theme: 'textiles',
    children: [
      {
        name: 'پارچه',
        slugWord: 'fabric',
        units: ['متر', 'رول'],
        quantity: [100, 8000],
        unitPrice: 220_000,
        items: ['پارچه کتان', 'پارچه پلی‌استر', 'پارچه چادری'],
      },
      {
        name: 'لباس کار',
        slugWord: 'workwear',
        units: ['عدد', 'بسته'],
        quantity: [20, 2000],
        unitPrice: 900_000,
        items: ['لباس کار یکسره', 'کفش ایمنی', 'دستکش کار'],
      },
      {
        name: 'نخ و الیاف',
        slugWord: 'yarn',
        units: ['کیلوگرم', 'تن'],
        quantity: [100, 5000],
        unitPrice: 280_000,
        items: ['نخ پنبه', 'الیاف پلی‌استر', 'نخ اکریلیک'],
      },
    ],
  },
  {
    name: 'شیمیایی و پلاستیک',
    theme: 'chemicals',
    children: [
      {
        name: 'مواد پلیمری',
        slugWord: 'polymer',
        units: ['تن', 'کیلوگرم'],
        quantity: [1, 100],
        unitPrice: 75_000_000,
        items: ['گرانول پلی‌اتیلن', 'پلی‌پروپیلن نساجی', 'پی‌وی‌سی سوسپانسیون'],
      },
      {
        name: 'رنگ و رزین',
        slugWord: 'paint',
        units: ['کیلوگرم', 'لیتر'],
        quantity: [50, 5000],
        unitPrice: 240_000,
        items: ['رنگ اپوکسی', 'رزین پلی‌استر', 'رنگ روغنی ساختمانی'],
      },
      {
        name: 'مواد شوینده',
        slugWord: 'detergent',
        units: ['لیتر', 'کارتن'],
        quantity: [100, 5000],
        unitPrice: 70_000,
        items: ['مایع ظرفشویی', 'پودر لباسشویی صنعتی', 'مایع دستشویی'],
      },
      {
        name: 'بسته‌بندی',
        slugWord: 'packaging',
        units: ['عدد', 'کیلوگرم', 'رول'],
        quantity: [1000, 100000],
        unitPrice: 3_000,
        items: ['کارتن سه لایه', 'نایلون استرچ', 'کیسه پلاستیکی'],
      },
    ],
  },
];
