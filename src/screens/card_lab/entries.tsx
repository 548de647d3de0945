/*
 * Lists the lab's ten card styles in display order, each with its texts, its house and a
 * ready-made card element. A small builder turns one row of arguments into an entry and uses a
 * height of 200 when none is given. The elements are created once, when the module loads, but a
 * card's component runs only when something renders its element.
 */
import type { ComponentType, ReactNode } from 'react';
import { type House, houses } from '../../data';
import { Blueprint } from './Blueprint';
import { Classic } from './Classic';
import { Deck } from './Deck';
import { Flip } from './Flip';
import { Glow } from './Glow';
import { Mono } from './Mono';
import { Mosaic } from './Mosaic';
import { Parallax } from './Parallax';
import { Split } from './Split';
import { Ticket } from './Ticket';

export interface Entry {
  /**
   * Counts from 0 and equals the position in the list, while the title counts from 1: index 3 goes
   * with "4 · Split Reveal".
   */
  index: number;
  title: string;
  subtitle: string;
  house: House;
  card: ReactNode;
  /** The room the card takes before it is first built. */
  height: number;
}

/**
 * Picked by position, so a new order in the data changes which house each card shows.
 */
const [villa, twin, office] = houses;

// Built from one house each, so an entry's link and its card always show the same house.
const entry = (
  index: number,
  title: string,
  subtitle: string,
  Style: ComponentType<{ house: House }>,
  house: House,
  height = 200,
): Entry => ({ index, title, subtitle, house, card: <Style house={house} />, height });

export const entries: readonly Entry[] = [
  entry(0, '1 · Classic Glass', 'การ์ดเรียบหรู มีแถบกระจกข้อมูลด้านล่าง', Classic, villa),
  entry(1, '2 · Stacked Deck', 'การ์ดซ้อนเป็นกอง ลูกเล่นเงยขึ้นเมื่อกด', Deck, villa, 210),
  entry(2, '3 · Parallax Drag', 'ลากซ้าย-ขวา รูปเลื่อนแบบมีมิติ', Parallax, twin),
  entry(3, '4 · Split Reveal', 'แตะแล้วครึ่งบน-ล่างแยกออก เผยข้อมูล', Split, villa),
  entry(4, '5 · Flip Card', 'พลิกการ์ดดูข้อมูลหลังบ้าน', Flip, office),
  entry(5, '6 · Glow Rim', 'ขอบเรืองแสงไล่สีอัตโนมัติ', Glow, twin, 205),
  entry(6, '7 · Mono Toggle', 'ขาวดำคลาสสิก แตะเพื่อคืนสี', Mono, office),
  entry(7, '8 · Ticket Stub', 'การ์ดตั๋วมีขอบฉีกและราคาแยกส่วน', Ticket, twin, 196),
  entry(8, '9 · Mosaic', 'ภาพ 3 รูปในใบเดียว เล่าเรื่องได้มากกว่า', Mosaic, villa),
  entry(9, '10 · Blueprint', 'โทนแบบก่อสร้าง เส้นกริดและสแกนไลน์', Blueprint, office),
];
