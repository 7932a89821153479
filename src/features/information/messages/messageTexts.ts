// What the message rows write: the plain-text preview of a body and the time text.
import type { Message } from '#/api/models/message/Message';
import { TimeAgo } from '#/utils/TimeAgo';

/** Elements whose text is code or inert markup, not words for the reader. */
const NOT_READ = 'script, style, template';

function readableText(node: Element | null | undefined): string {
  if (!node) return '';
  for (const element of node.querySelectorAll(NOT_READ)) element.remove();
  return node.textContent;
}

/**
 * The body as plain text: parsed as an (inert) document and its text taken, then that text
 * parsed once more, so markup and character references go also where the body carries them
 * escaped. Scripts, styles and templates give no text. Nothing of the body runs or loads.
 */
export function _parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const first = readableText(parser.parseFromString(html, 'text/html').body);
  return readableText(parser.parseFromString(first, 'text/html').documentElement);
}

const DAY_MS = 24 * 60 * 60 * 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function hourAndMinute(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "HH:mm" up to one whole day ago (and for the future), else the relative time. */
export function messageTimeText(createdDate: Date | undefined, now: Date = new Date()): string {
  const date = createdDate ?? now;
  const wholeDays = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  return wholeDays <= 1 ? hourAndMinute(date) : TimeAgo.format(date);
}

/** The details' title: the sender's name, or "Wiadomość" for a message without a sender. */
export function messageTitle(message: Message): string {
  return message.company === undefined ? 'Wiadomość' : message.company.name;
}
