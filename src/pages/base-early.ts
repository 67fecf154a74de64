// Inlined first in the head of both front-end pages: the page's relative addresses (scripts, styles,
// icons, links) resolve from the site root, also under a deep path such as a room address.
// A page opened from a local file keeps its own folder.
if (location.protocol !== 'file:') {
  const base = document.createElement('base');
  base.href = '/';
  document.head.appendChild(base);
}
