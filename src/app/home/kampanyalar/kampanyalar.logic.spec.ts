/*
 * Checks the campaign and coupon rules with tables of rows, each holding the inputs and the result
 * expected from them. No component is built and nothing is injected: a row goes straight into one
 * rule and the returned value is compared. Records are made from just the two fields the rules
 * read.
 */
import { KampanyaDetayRecord, KuponRecord } from '../home.records';
import {
  hariciAddress,
  joinLabel,
  kuponCopyable,
  kuponDisabled,
  registrationRefused,
  usageParams,
} from './kampanyalar.logic';

const detay = (turID: number, attended: boolean) => ({ turID, attended }) as KampanyaDetayRecord;
/**
 * The cast lets a row name two fields only; a rule that began to read a third would get undefined
 * here.
 */
const kupon = (turID: number, kampanyaTurID: number) => ({ turID, kampanyaTurID }) as KuponRecord;

describe('campaign rules', () => {
  it.each([
    [12, 50, { usage: 12, kalan: 38 }],
    [12, 10, { usage: 12, kalan: 0 }],
    [0, 0, { usage: 0, kalan: 0 }],
    [undefined, 5, { usage: 0, kalan: 5 }],
  ])('usage line of %s used out of %s', (kullanilan, adet, params) => {
    // With 12 used of 10 the places left are max(0, 10 - 12) = 0; undefined turns into NaN and
    // then 0, so all 5 places stay.
    expect(usageParams(kullanilan, adet)).toEqual(params);
  });

  it.each([
    [1, false, 'Global.UseCampaign'],
    [2, false, 'Global.Katil'],
    [3, false, 'Global.Katil'],
    [9, false, 'Global.Katil'],
    [1, true, 'Global.Katildiniz'],
    [2, true, 'Global.Katildiniz'],
    [3, true, 'Global.Katildiniz'],
  ])('kind %s attended %s is labelled %s', (turID, attended, label) => {
    expect(joinLabel(detay(turID, attended))).toBe(label);
  });

  it.each([
    [false, true],
    [{ result: false }, true],
    [true, false],
    [{ result: true }, false],
    [null, false],
    [undefined, false],
    [{}, false],
    ['', false],
  ])('a consent registration answered %j is refused: %s', (reply, refused) => {
    // Only false itself, or an object whose result is false, refuses; null, undefined, {} and ''
    // pass as accepted.
    expect(registrationRefused(reply)).toBe(refused);
  });

  it.each([
    ['https://a.example.com/x', 'https://a.example.com/x'],
    ['HTTP://a.example.com', 'HTTP://a.example.com'],
    ['127.0.0.1:3100/kampanya-sayfasi/spor', 'http://127.0.0.1:3100/kampanya-sayfasi/spor'],
  ])('the page %s opens as %s', (url, opened) => {
    expect(hariciAddress(url)).toBe(opened);
  });

  it.each([
    // turID, kind of campaign, disabled, copyable
    [1, 2, false, true],
    [1, 1, false, false],
    [1, 3, false, false],
    [2, 2, true, false],
    [2, 1, true, false],
  ])('coupon %s of kind %s: disabled %s, copied %s', (turID, kind, disabled, copyable) => {
    expect(kuponDisabled(kupon(turID, kind))).toBe(disabled);
    expect(kuponCopyable(kupon(turID, kind))).toBe(copyable);
  });
});
