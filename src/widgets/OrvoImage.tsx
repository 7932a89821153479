// Images from the network: plain ones, and the customer's own (newsletter pages, receipt
// photos), which are downloaded with the session and kept in the image cache.
import { useEffect, useState } from 'react';
import type { CSSProperties, ImgHTMLAttributes, ReactElement, ReactNode } from 'react';
import { OrvoImageCacheManager } from '#/core/OrvoImageCacheManager';
import { Session } from '#/core/Session';
import { platform } from '#/platform';

export type NetworkImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & { url: string };

/** A plain request for the picture; one that fails leaves its place empty. */
export function NetworkImage({ url, style, onError, ...rest }: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  return (
    <img
      alt=""
      {...rest}
      src={url}
      style={failedUrl === url ? { ...style, visibility: 'hidden' } : style}
      onError={(event) => {
        setFailedUrl(url);
        onError?.(event);
      }}
    />
  );
}

/**
 * The source of a session-protected picture. Two sources of the same URL are equal and share
 * what was downloaded; `key` agrees with that equality.
 */
class _OrvoCachedNetworkImageProvider {
  readonly url: string;
  readonly scale: number = 1.0;

  constructor(url: string) {
    this.url = url;
  }

  get key(): string {
    return this.url;
  }

  equals(other: unknown): boolean {
    return other instanceof _OrvoCachedNetworkImageProvider && other.url === this.url;
  }

  /** The picture's bytes: from the image cache, or downloaded into it with the session. */
  load(): Promise<Blob> {
    return loadProtectedImage(this.url);
  }

  toString(): string {
    return `_OrvoCachedNetworkImageProvider(${JSON.stringify(this.url)}, ${this.scale.toFixed(1)})`;
  }
}

export type OrvoImageProvider = _OrvoCachedNetworkImageProvider;

export const OrvoImage = {
  /** A plain network picture without size, fit or placeholder of its own; callers size it. */
  network(url: string, props: Omit<NetworkImageProps, 'url'> = {}): ReactElement {
    return <NetworkImage url={url} {...props} />;
  },

  /** The image source for pictures that need the session (newsletter pages, receipt photos). */
  getNetworkProvider(url: string): OrvoImageProvider {
    return new _OrvoCachedNetworkImageProvider(url);
  },
};

async function loadProtectedImage(url: string): Promise<Blob> {
  const headers = Session.getAuthHeaders(url);
  const image = await withPageCookie(url, headers.get('cookie'), () =>
    OrvoImageCacheManager.instance.getFile(url, headers),
  );
  return new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: sniffType(image.bytes) });
}

/** Browsers sniff raster formats themselves but draw SVG only when it is declared. */
function sniffType(bytes: Uint8Array): string {
  const head = new TextDecoder()
    .decode(bytes.subarray(0, 256))
    .replace(/^\uFEFF/, '')
    .trimStart();
  return head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))
    ? 'image/svg+xml'
    : '';
}

// In the browser, fetch may not set "cookie"; for the page's own origin (which the dev and
// preview servers pass on to the server) the browser's cookie jar sends it instead. The cookie
// is scoped to the picture's path and removed once the download is over. Other downloads of
// session-protected files (a receipt photo to share) go the same way.
const COOKIE_PAIR = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+=[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;
const COOKIE_PATH = /^\/[\x21-\x3A\x3C-\x7E]*$/;
const pathUsers = new Map<string, number>();

export async function withPageCookie<T>(
  url: string,
  cookieHeader: string | undefined,
  download: () => Promise<T>,
): Promise<T> {
  const { http } = platform();
  if (cookieHeader === undefined || !http.forbiddenHeaders.has('cookie')) return download();
  if (typeof document === 'undefined' || typeof location === 'undefined') return download();
  let target: URL;
  try {
    target = new URL(url, http.baseUrl);
  } catch {
    return download();
  }
  const pairs = cookieHeader
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '');
  if (target.origin !== location.origin || !COOKIE_PATH.test(target.pathname)) return download();
  if (!pairs.every((pair) => COOKIE_PAIR.test(pair))) return download();

  const attributes = `; path=${target.pathname}; SameSite=Strict${location.protocol === 'https:' ? '; Secure' : ''}`;
  const path = target.pathname;
  pathUsers.set(path, (pathUsers.get(path) ?? 0) + 1);
  for (const pair of pairs) document.cookie = pair + attributes;
  try {
    return await download();
  } finally {
    const users = (pathUsers.get(path) ?? 1) - 1;
    if (users > 0) pathUsers.set(path, users);
    else {
      pathUsers.delete(path);
      for (const pair of pairs) {
        document.cookie = `${pair.slice(0, pair.indexOf('='))}=${attributes}; max-age=0`;
      }
    }
  }
}

export type ProtectedImageStatus = 'loading' | 'loaded' | 'failed';

export interface ProtectedImage {
  status: ProtectedImageStatus;
  /** An object URL of the picture once it is loaded. */
  src: string | undefined;
}

/** Loads a protected picture; a new source of the same URL does not load it again. */
export function useProtectedImage(provider: OrvoImageProvider | undefined): ProtectedImage {
  const url = provider?.url;
  const [loaded, setLoaded] = useState<{ url: string; image: ProtectedImage } | undefined>();
  useEffect(() => {
    if (url === undefined) return undefined;
    let live = true;
    let objectUrl: string | undefined;
    loadProtectedImage(url).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ url, image: { status: 'loaded', src: objectUrl } });
      },
      () => {
        if (live) setLoaded({ url, image: { status: 'failed', src: undefined } });
      },
    );
    return () => {
      live = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  if (url === undefined || loaded?.url !== url) return { status: 'loading', src: undefined };
  return loaded.image;
}

export interface ProtectedNetworkImageProps {
  provider: OrvoImageProvider;
  /** Shown while the picture loads (viewers show their spinner). */
  placeholder?: ReactNode;
  style?: CSSProperties;
  alt?: string;
}

/** A protected picture: the placeholder while it loads, nothing when it cannot be fetched. */
export function ProtectedNetworkImage({
  provider,
  placeholder,
  style,
  alt = '',
}: ProtectedNetworkImageProps) {
  const image = useProtectedImage(provider);
  if (image.status === 'loading') return <>{placeholder}</>;
  if (image.status === 'failed') return null;
  return <img alt={alt} src={image.src} style={style} />;
}
