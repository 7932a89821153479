// The bare side of the start-up benchmark: React 19 putting the splash logo on the page, and
// nothing else.
import { createRoot } from 'react-dom/client';
import logo from '#assets/images/logo_300.png';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <img src={logo} alt="Velmo" width={300} {...{ elementtiming: 'splash-logo' }} />,
  );
}
