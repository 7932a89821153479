/*
 * Renders one fixed page into `#root`, or nothing without that element.
 */
import { createRoot } from 'react-dom/client';

function Root() {
  return <main data-testid="home">Velmo</main>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Root />);
