import { HYDROVA_COM_URL } from '../../../api/constants';
import { mailtoUrl, siteImageUrl, telUrl } from '../links';

describe('contact links', () => {
  it.each([
    ['a formatted number as received', '+49 30 12084 5500', 'tel:+49 30 12084 5500'],
    ['a fragment or query kept inside the number', '+49 30#1?x=1', 'tel:+49 30%231%3Fx=1'],
  ])('tel: with %s', (_l, number, url) => expect(telUrl(number)).toBe(url));

  it.each([
    ['a plain address as received', 'technik@hydrova.de', 'mailto:technik@hydrova.de'],
    ['a query that would add recipients or a body', 'a@b.de?bcc=x@y.z&body=hi', 'mailto:a@b.de%3Fbcc=x@y.z%26body=hi'],
    ['a list of further recipients', 'a@b.de,x@y.z', 'mailto:a@b.de%2Cx@y.z'],
  ])('mailto: with %s', (_l, address, url) => expect(mailtoUrl(address)).toBe(url));

  const SITE = 'https://www.hydrova.example';
  it.each([
    ['a path below the site', '/media/sales-reps/a.png', `${SITE}/media/sales-reps/a.png`],
    ['a path without its leading slash', 'media/a.png', `${SITE}/media/a.png`],
    ['a user-info trick that names another host', '@evil.example/a.png', `${SITE}/@evil.example/a.png`],
    ['a network path', '//evil.example/a.png', `${SITE}//evil.example/a.png`],
    ['no path', '', undefined],
    ['a missing path', undefined, undefined],
  ])('portraits: %s stays on the site', (_l, path, url) => expect(siteImageUrl(path, SITE)).toBe(url));

  it.each([
    ['a climb out of the site folder', '/../../elsewhere/a.png', undefined],
    ['a path below the site folder', '/media/a.png', `${HYDROVA_COM_URL}/media/a.png`],
  ])('portraits on a site in a folder: %s', (_l, path, url) => expect(siteImageUrl(path)).toBe(url));
});
