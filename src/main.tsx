import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';
import { RootShell } from './main/RootShell';
import { SplashScreen } from './screens/splash/SplashScreen';
import { registerImagePicker } from './toolkit/imagePicker';
import { AppHost } from './toolkit/navigator';
import { markRenderQuality } from './toolkit/renderQuality';

const shell = () => <RootShell />;

/** The root component: the navigator with the splash as its first route. */
export function SolvaneApp() {
  return <AppHost home={<SplashScreen next={shell} />} />;
}

/** The built page preloads the app's style sheet without blocking the splash; it applies here. */
function applyStyles() {
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]'))
    link.rel = 'stylesheet';
}

function main() {
  applyStyles();
  try {
    registerImagePicker();
  } catch (error) {
    // Only photo capture is affected; the rest of the app starts.
    console.warn(`image picker registration failed: ${String(error)}`);
  }
  markRenderQuality();
  // The system bars: transparent, content drawn under them, dark icons (index.html sets the meta tags).
  const root = document.getElementById('root');
  if (!root) throw new Error('#root is missing from index.html');
  createRoot(root).render(
    <StrictMode>
      <SolvaneApp />
    </StrictMode>,
  );
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    window.addEventListener('load', () => {
      navigator.serviceWorker.register('/sw.js').catch(() => {});
    });
  }
}

main();
