// First script of the front-end pages: relative addresses resolve from the site root, so scripts,
// styles and links keep working under deep paths such as /play/room/<name>. A local file keeps its own.
if (location.protocol !== 'file:') {
  const base = document.createElement('base');
  base.href = '/';
  document.head.appendChild(base);
}
