import { StrictMode, startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';
import { carryAndReload, takeCarried } from './main/carry';
import { showHandoverWhenWide } from './main/handover/wideLayout';
import { LinkRestore } from './main/LinkRestore';
import { type Link, parseLink, rolePrefix } from './main/links';
import { LOAD_FAILED } from './main/notices';
import { prefetchStart, StartPrefetch } from './main/prefetch';
import { RootShell } from './main/RootShell';
import { roleTabs } from './main/tabs';
import { SplashScreen } from './screens/splash/SplashScreen';
import { type Role, roleNotifier } from './state/role';
import { appFamily, loadFaces } from './theme';
import { whenIdle } from './toolkit/device/idle';
import { registerImagePicker } from './toolkit/device/imagePicker';
import { markRenderQuality } from './toolkit/device/renderQuality';
import { AppHost } from './toolkit/host';
import { preloadPhoto } from './widgets/Photo';

/**
 * The root component: the navigator with the splash as its first route. The splash keeps the address
 * the app was started at (a reload meanwhile opens it again); the screens it names open over the shell
 * once the shell has entered. A start that a reload of the app's own made (`resumed`) goes straight to
 * the shell, as the user left it, and opens the screen they tapped.
 */
export function SolvaneApp({ link, resumed = false }: { link: Link; resumed?: boolean }) {
  const [shell] = useState(() => () => (
    <>
      <RootShell />
      <LinkRestore link={link} />
      <StartPrefetch />
    </>
  ));
  return (
    <AppHost
      home={resumed ? shell() : <SplashScreen next={shell} />}
      homePath={resumed ? undefined : link.path}
      addressPrefix={roleAddressPrefix}
      subscribeAddressPrefix={roleNotifier.subscribe}
      loadFailedNotice={LOAD_FAILED}
      reload={carryAndReload}
    />
  );
}

/** The shell and the screens above it are addressed under its role (the customer's has none). */
const roleAddressPrefix = () => rolePrefix(roleNotifier.get());

/**
 * The address the app starts at, read once: its role is set before any shell is drawn, and what a
 * reload of the app's own carried is put back. Only the customer's tab screens are in the start bundle;
 * another role's come during the splash, with the link's own screens.
 */
function startLink(): { link: Link; resumed: boolean } {
  const resumed = takeCarried(location.pathname) !== undefined;
  const link = parseLink(location.pathname);
  if (!resumed) roleNotifier.set(link.role);
  prefetchStart(link);
  return { link, resumed };
}

/** Letters that select a face of the font by its unicode range. */
const SAMPLE = { thai: 'ก', latin: 'A' } as const;

/** Fetches the font faces the role's first tab needs while the splash shows. */
function fetchFirstFaces(role: Role) {
  const weights = roleTabs[role].firstWeights;
  for (const script of ['thai', 'latin'] as const) loadFaces(appFamily, weights[script], SAMPLE[script]);
}

/**
 * The built page preloads the app's style sheets without blocking the splash; they apply here. Resolves
 * once they are in, and with them the faces they declare.
 */
function applyStyles(): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  for (const link of links) link.rel = 'stylesheet';
  return Promise.all(
    links.map(
      (link) =>
        link.sheet ??
        new Promise((settle) => {
          link.addEventListener('load', settle, { once: true });
          link.addEventListener('error', settle, { once: true });
        }),
    ),
  );
}

/** The render probe runs in the splash's first idle moment, or by then, ms. */
const RENDER_PROBE_TIMEOUT_MS = 1000;

function main() {
  const styles = applyStyles();
  try {
    registerImagePicker();
  } catch (error) {
    // Only photo capture is affected; the rest of the app starts.
    console.warn(`image picker registration failed: ${String(error)}`);
  }
  // The probe waits on the GPU process; only motion needs it, the first being the splash's hand-over.
  whenIdle(() => markRenderQuality(), RENDER_PROBE_TIMEOUT_MS);
  // The system bars: transparent, content drawn under them, dark icons (index.html sets the meta tags).
  const root = document.getElementById('root');
  if (!root) throw new Error('#root is missing from index.html');
  const app = createRoot(root);
  const { link, resumed } = startLink();
  // A start that resumes the run shows no splash: its picture, painted by the page, goes at once.
  if (resumed) document.getElementById('splash')?.remove();
  styles.then(() => fetchFirstFaces(link.role));
  // The splash leaves the network idle: the first tab's large photos come meanwhile, not after it.
  for (const photo of roleTabs[link.role].firstPhotos) preloadPhoto(photo);
  // The first render draws nothing the splash does not already show, so it may yield to the splash's
  // frames instead of holding the page for the whole of its first run.
  startTransition(() =>
    app.render(
      <StrictMode>
        <SolvaneApp link={link} resumed={resumed} />
      </StrictMode>,
    ),
  );
  showHandoverWhenWide();
}

main();
