// Lists the information pages on the index, linked under their paths.
const informationPages = [
  'newhtml/Anesthesia management for laparoscopic surgeries',
  'newhtml/Endorsements',
  'newhtml/Endorsements copy',
  'newhtml/Endoscopic Anorectal surgery',
  'newhtml/Endoscopic Thyroid surgery',
  'newhtml/Facilities',
  'newhtml/Lap Gall bladder surgery',
  'newhtml/Lap Hernia Surgery',
  'newhtml/Laparoscopic Appendicitis Surgery',
  'newhtml/Laparoscopic-Appendicitis',
  'newhtml/Laparoscopic intestinal surgery',
  'newhtml/Laparoscopic surgery for GERD',
  'newhtml/Solid Organ Surgery',
  'newhtml/Surgery for Achalasia Cardia',
  'newhtml/Thoracoscopic surgery',
  'newhtml/Weight regain after bariatric surgery',
  'newhtml/aboutUs',
  'newhtml/bypass',
  'newhtml/faq',
  'newhtml/obesity',
  'newhtml/sleeve',
  'newhtml/support',
  'static/bypass',
  'static/sleeve',
];

const list = document.getElementById('pages');
// On a page without the 'pages' element nothing is listed and no error is thrown.
if (list) {
  for (const path of informationPages) {
    const item = document.createElement('li');
    const link = document.createElement('a');
    // Each part of the path is encoded by itself, because encoding the whole would turn the slash
    // into %2F. For example, 'newhtml/Lap Hernia Surgery' becomes
    // 'newhtml/Lap%20Hernia%20Surgery.html', relative to the index page.
    link.href = `${path.split('/').map(encodeURIComponent).join('/')}.html`;
    // The visible text stays the plain path, without the encoding or the .html ending.
    link.textContent = path;
    item.appendChild(link);
    list.appendChild(item);
  }
}
