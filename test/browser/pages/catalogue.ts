// The information pages as the app's shell opens them: path, section identifiers, stylesheets,
// pictures in order of appearance and the parts of their form that the pages must keep.

/** One information page and the form it must have. */
export interface PageEntry {
  /** Path under dist/ without the extension, spaces kept. */
  path: string;
  /**
   * Identifiers of the page's sections in document order, compared letter by letter, so the
   * spelling here has to follow the page even where it looks odd. They do not identify a page:
   * sleeve is the section of newhtml/aboutUs and newhtml/support as well as of both sleeve pages.
   * Use the path to tell entries apart.
   */
  sections: string[];
  /** Stylesheets as the page names them, in order. */
  stylesheets: string[];
  /** Every picture the page shows, in order, as the page names it. */
  pictures: string[];
  /** The pictures of the slider, in order, when the page has one. */
  slider?: string[];
  /** Number of questions of the FAQ block. */
  faq?: number;
  /** Lengths of the numbered runs in the topic part. */
  runs?: number[];
  /**
   * Expected number of headings per level. A level left out is not checked, whereas 0 demands that
   * the page has none: { h1: 1, h2: 0 } asks for one h1 and no h2 and says nothing about h3.
   */
  headings?: { h1?: number; h2?: number; h3?: number };
  /** Whether the page ends with the slider start script. */
  startScript?: boolean;
}

/**
 * Several entries refer to this same array, so changing it in place would change the expectation
 * for all of them. An entry that needs another list gets its own.
 */
const NEWHTML_STYLE = ['style.css'];
/**
 * The order is part of the expectation, because among rules of equal weight the later stylesheet
 * wins. The page's own style comes first, then Swiper's, then component.css, which can therefore
 * override both.
 */
const NEWHTML_SLIDER_STYLES = ['style.css', 'swiper-bundle.min.css', 'component.css'];
/**
 * The same three sheets in the same order, named through the css directory as the static pages do.
 * The names are compared as written, so the two lists cannot be merged.
 */
const STATIC_SLIDER_STYLES = ['css/style.css', 'css/swiper-bundle.min.css', 'css/component.css'];
/**
 * Counts down, so the list starts with Endorsement_6.png and ends with Endorsement_1.png, the
 * order in which both endorsement pages show them. Sorting it would break the comparison of
 * pictures for both.
 */
const ENDORSEMENT_PICTURES = [6, 5, 4, 3, 2, 1].map((n) => `Endorsement_${n}.png`);
/**
 * Shared by the two appendicitis pages, whose structure another test compares element by element.
 * A section added to one page alone would fail there as well as here.
 */
const APPENDICITIS_SECTIONS = [
  'Laparoscopic-Appendicitis',
  'Laparoscopic-Appendectomy',
  'Laparoscopic-faq2',
];

/**
 * The tests are generated from this list, so a new entry is checked without further code, provided
 * it keeps a few rules. Files in slider must also stand in pictures, at their place in the page. A
 * slider needs at least two files, because its test steps back to the last but one: with four
 * files that is index 2. An entry with startScript must carry the same script text as the others.
 * Leaving out faq or runs is a statement too: the page must then have no FAQ heading or no
 * numbered run.
 */
export const pages: PageEntry[] = [
  {
    path: 'newhtml/Anesthesia management for laparoscopic surgeries',
    sections: ['Laparoscopic-Intestinal-Surgey'],
    stylesheets: NEWHTML_STYLE,
    pictures: [],
    headings: { h1: 1, h2: 0, h3: 0 },
  },
  {
    path: 'newhtml/Endorsements',
    sections: ['Endorsements'],
    stylesheets: ['css/style.css'],
    pictures: ENDORSEMENT_PICTURES,
    headings: { h1: 0, h2: 6 },
    startScript: true,
  },
  {
    path: 'newhtml/Endorsements copy',
    sections: ['Endorsements'],
    stylesheets: NEWHTML_STYLE,
    pictures: ENDORSEMENT_PICTURES,
    headings: { h1: 0, h2: 6 },
    startScript: true,
  },
  {
    path: 'newhtml/Endoscopic Anorectal surgery',
    sections: ['Endoscopic-anorectal-Surgery'],
    stylesheets: NEWHTML_STYLE,
    pictures: [
      'analfistula.jpg',
      'anal.jpg',
      'anal_1.jpg',
      'haemorrhoids.jpg',
      'Miph.jpg',
      'anal-canal.jpg',
      'anal-canal_1.jpg',
      'sphincterotomy.jpg',
      'rectum.jpg',
    ],
    faq: 5,
    headings: { h1: 2, h2: 6 },
  },
  {
    path: 'newhtml/Endoscopic Thyroid surgery',
    sections: ['Endoscopic-Thyroid-Surgery'],
    stylesheets: NEWHTML_STYLE,
    pictures: ['thyroid-gland.jpg', 'parathroid-gland.jpg', 'parathyroidectomy.jpg'],
    faq: 15,
    headings: { h1: 5, h2: 12 },
  },
  {
    path: 'newhtml/Facilities',
    sections: ['FACILITIES-AND-SET-UP'],
    stylesheets: NEWHTML_STYLE,
    pictures: [
      'Bariatric-chairs.jpg',
      'body-composition.jpg',
      'Large-cuffs.jpg',
      'toilat.jpg',
      'wheelchair.jpg',
      'OT-equipment.jpg',
      'HDU.jpg',
      'room-1.jpg',
      'room-2.jpg',
      'room-3.jpg',
    ],
    headings: { h1: 1, h2: 0 },
  },
  {
    path: 'newhtml/Lap Gall bladder surgery',
    sections: ['gall-bladder', 'Laparoscopic-Cholecystectomy', 'Laparoscopic-faq'],
    stylesheets: NEWHTML_STYLE,
    pictures: [
      'heart.jpg',
      'incition.jpg',
      'cbd_stone.png',
      'cholecystectomy.jpg',
      'gallbladder_surgery.jpg',
    ],
    faq: 14,
    headings: { h2: 17 },
  },
  {
    path: 'newhtml/Lap Hernia Surgery',
    sections: ['LAPROSCOPIC-HERNIA-REPAIR'],
    stylesheets: NEWHTML_STYLE,
    pictures: [
      'hernia.jpg',
      'injuinal-hernia.png',
      'femoral.jpg',
      'umbilical.jpg',
      'umbilical_1.jpg',
      'umbilical_2.jpg',
      'ventral.png',
      'hernia_surgery.jpg',
      'hernia_surgery_1.jpg',
      'laparoscope.png',
    ],
    faq: 11,
    runs: [7],
    headings: { h1: 2, h2: 5 },
  },
  {
    path: 'newhtml/Laparoscopic Appendicitis Surgery',
    sections: APPENDICITIS_SECTIONS,
    stylesheets: NEWHTML_STYLE,
    pictures: ['appendicitis.jpg', 'appendectomy.jpg'],
    faq: 11,
    headings: { h2: 12 },
  },
  {
    path: 'newhtml/Laparoscopic-Appendicitis',
    sections: APPENDICITIS_SECTIONS,
    stylesheets: ['css/style.css'],
    pictures: ['image/appendicitis.jpg', 'image/appendectomy.jpg'],
    faq: 11,
    headings: { h2: 12 },
  },
  {
    path: 'newhtml/Laparoscopic intestinal surgery',
    sections: ['Laparoscopic-Intestinal-Surgey'],
    stylesheets: NEWHTML_STYLE,
    pictures: [
      'intestine.jpg',
      'lapar-surgery.jpg',
      'tumors.jpg',
      'benign-tumor.jpg',
      'meckel.jpg',
      'meckel-repair.jpg',
      'large-intestine.jpg',
      'colectomy.jpg',
    ],
    faq: 7,
    headings: { h1: 3, h2: 13 },
  },
  {
    path: 'newhtml/Laparoscopic surgery for GERD',
    sections: ['Surgery-for-GERD', 'Laparoscopic-anti-reflux-surgery', 'GERD-faq'],
    stylesheets: NEWHTML_STYLE,
    pictures: ['gerd.png', 'anti-reflux-1.jpg', 'anti-reflux-2.jpg'],
    faq: 10,
    runs: [3],
  },
  {
    path: 'newhtml/Solid Organ Surgery',
    sections: ['Solid-Organ-Surgery'],
    stylesheets: NEWHTML_STYLE,
    pictures: [
      'adrenal-glands.jpg',
      'incision.jpg',
      'spleen.jpg',
      'splenectomy.png',
      'kidneys.jpg',
      'nephrectomy.jpg',
      'pancreas.jpg',
      'pancreatectomy.png',
      'liver.jpg',
      'hepatectomy.png',
    ],
    faq: 5,
    headings: { h1: 2, h2: 33, h3: 5 },
  },
  {
    path: 'newhtml/Surgery for Achalasia Cardia',
    sections: ['Surgery-for-Achalasia-Cardia'],
    stylesheets: NEWHTML_STYLE,
    pictures: ['achalasia.jpg', 'Esophagomyotomy.jpg'],
    faq: 10,
    headings: { h1: 3, h2: 8 },
  },
  {
    path: 'newhtml/Thoracoscopic surgery',
    sections: ['Thoracoscopic-Surgery', 'VATS', 'VATS-faq'],
    stylesheets: NEWHTML_STYLE,
    pictures: ['vats-1.jpg', 'vats-2.jpg'],
    faq: 10,
  },
  {
    path: 'newhtml/Weight regain after bariatric surgery',
    sections: ['Endoscopic-anorectal-Surgery'],
    stylesheets: NEWHTML_STYLE,
    pictures: [],
    headings: { h1: 1, h2: 0 },
  },
  {
    path: 'newhtml/aboutUs',
    sections: ['sleeve'],
    stylesheets: NEWHTML_STYLE,
    pictures: ['Drimage1.png'],
    headings: { h1: 0, h2: 0 },
    startScript: true,
  },
  {
    path: 'newhtml/bypass',
    sections: ['bypass'],
    stylesheets: NEWHTML_SLIDER_STYLES,
    pictures: [
      '1_bypass.png',
      '2_bypass.png',
      '3_bypass.png',
      '4_bypass.png',
      'roux_en.png',
      'gastric_bypass.jpg',
    ],
    slider: ['1_bypass.png', '2_bypass.png', '3_bypass.png', '4_bypass.png'],
    headings: { h1: 1, h2: 2 },
    startScript: true,
  },
  {
    path: 'newhtml/faq',
    sections: ['faq'],
    stylesheets: NEWHTML_STYLE,
    pictures: ['text.png', 'chart2.png'],
    faq: 11,
  },
  {
    path: 'newhtml/obesity',
    sections: ['bariatric'],
    stylesheets: NEWHTML_STYLE,
    pictures: ['formula.jpg', 'chart.png', 'image.png'],
    headings: { h1: 1, h2: 7, h3: 1 },
  },
  {
    path: 'newhtml/sleeve',
    sections: ['sleeve'],
    stylesheets: NEWHTML_SLIDER_STYLES,
    pictures: ['5.png', '7.png', '6.png', 'gas_sleev.png', 'sleeve_gastrectomy.jpg'],
    slider: ['5.png', '7.png', '6.png'],
    headings: { h1: 1, h2: 2 },
    startScript: true,
  },
  {
    path: 'newhtml/support',
    sections: ['sleeve'],
    stylesheets: NEWHTML_STYLE,
    pictures: [],
    headings: { h1: 1, h2: 0 },
    startScript: true,
  },
  {
    path: 'static/bypass',
    sections: ['bypass'],
    stylesheets: STATIC_SLIDER_STYLES,
    pictures: ['image/1.png', 'image/2.png', 'image/3.png', 'image/4.png', 'image/roux_en.png'],
    slider: ['image/1.png', 'image/2.png', 'image/3.png', 'image/4.png'],
    headings: { h1: 1, h2: 2 },
    startScript: true,
  },
  {
    path: 'static/sleeve',
    sections: ['sleeve'],
    stylesheets: STATIC_SLIDER_STYLES,
    pictures: ['image/5.png', 'image/6.png', 'image/7.png', 'image/gas_sleev.png'],
    slider: ['image/5.png', 'image/6.png', 'image/7.png'],
    headings: { h1: 1, h2: 2 },
    startScript: true,
  },
];

/** Returns the address of a page on the test server, with its spaces encoded. */
export function pageUrl(path: string): string {
  // Encodes each part on its own, so the slash between directory and file survives; encoding the
  // whole path would turn it into %2F. For example, newhtml/Endorsements copy becomes
  // /newhtml/Endorsements%20copy.html. The path must arrive unencoded, as the catalogue holds it,
  // since an existing %20 would be encoded again to %2520. The result has no host, so the caller
  // needs a base address to resolve it against.
  return `/${path.split('/').map(encodeURIComponent).join('/')}.html`;
}
