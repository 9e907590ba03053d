import { HttpException } from '@verdantaxis/common/http/http_exception';

/** The attributes a Set-Cookie header may carry. */
export interface CookieAttributes {
  readonly expires?: Date;
  readonly maxAge?: number;
  readonly domain?: string;
  readonly path?: string;
  readonly secure?: boolean;
  readonly httpOnly?: boolean;
  readonly sameSite?: string;
}

const tokenPattern = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// Cookie values: visible ASCII except blank, '"', ',', ';' and '\'.
const valuePattern = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/** One cookie as a Set-Cookie header gives it. */
export class Cookie {
  constructor(
    readonly name: string,
    readonly value: string,
    readonly attributes: CookieAttributes = {},
  ) {
    if (!tokenPattern.test(name)) throw new HttpException(`Invalid cookie name: ${JSON.stringify(name)}`);
    if (!valuePattern.test(value)) throw new HttpException(`Invalid cookie value: ${JSON.stringify(value)}`);
  }

  /** Parses one Set-Cookie header value; a malformed one raises an `HttpException`. */
  static fromSetCookieValue(header: string): Cookie {
    const [pair = '', ...attributeTexts] = header.split(';');
    const equals = pair.indexOf('=');
    if (equals < 0) throw new HttpException(`Invalid Set-Cookie header: ${JSON.stringify(header)}`);
    let value = pair.slice(equals + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    const attributes: { -readonly [K in keyof CookieAttributes]: CookieAttributes[K] } = {};
    for (const text of attributeTexts) {
      const split = text.indexOf('=');
      const name = (split < 0 ? text : text.slice(0, split)).trim().toLowerCase();
      const argument = split < 0 ? '' : text.slice(split + 1).trim();
      switch (name) {
        case 'expires': {
          const time = Date.parse(argument);
          if (Number.isNaN(time)) throw new HttpException(`Invalid cookie date: ${JSON.stringify(argument)}`);
          attributes.expires = new Date(time);
          break;
        }
        case 'max-age':
          if (!/^-?\d+$/.test(argument)) throw new HttpException(`Invalid Max-Age: ${JSON.stringify(argument)}`);
          attributes.maxAge = Number(argument);
          break;
        case 'domain':
          attributes.domain = argument;
          break;
        case 'path':
          attributes.path = argument;
          break;
        case 'secure':
          attributes.secure = true;
          break;
        case 'httponly':
          attributes.httpOnly = true;
          break;
        case 'samesite':
          attributes.sameSite = argument;
          break;
      }
    }
    return new Cookie(pair.slice(0, equals).trim(), value, attributes);
  }

  /** The Set-Cookie header text. */
  toString(): string {
    const { expires, maxAge, domain, path, secure, httpOnly, sameSite } = this.attributes;
    let text = `${this.name}=${this.value}`;
    if (expires !== undefined) text += `; Expires=${expires.toUTCString()}`;
    if (maxAge !== undefined) text += `; Max-Age=${maxAge}`;
    if (domain !== undefined) text += `; Domain=${domain}`;
    if (path !== undefined) text += `; Path=${path}`;
    if (secure) text += '; Secure';
    if (httpOnly) text += '; HttpOnly';
    if (sameSite !== undefined) text += `; SameSite=${sameSite}`;
    return text;
  }
}
