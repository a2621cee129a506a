// Named line icons. The registry `ICONS` holds drawings as node lists (tag, attributes, children),
// which other parts may extend at start-up; any other name is looked up in the lucide set below.
import type { ComponentType, SVGProps } from 'react';
import { createElement } from 'react';
import {
  ArrowDownToLine, Bell, BellOff, BellRing, BookMarked, BookOpen, Bookmark, Bug, CalendarDays, Check,
  CheckCircle2, ChevronDown, ChevronLeft, ChevronRight, ChevronUp, CircleDot, Clock, CloudSun, Compass,
  Download, Feather, Flag, HandHeart, Heart, Info, Languages, Lightbulb, LocateFixed, MapPin,
  MessageCircle, Mic, Minus, Moon, MoonStar, MoreVertical, Palette, Pause, PenLine, Play, Plus, Quote, RotateCcw,
  Scroll, ScrollText, Search, Send, Share, Share2, SlidersHorizontal, Sparkles, Square, Sun, SunMedium, Sunrise,
  Sunset, Type, Volume1, Volume2, Wifi, WifiOff, X,
} from 'lucide-react';

/** One drawing node: a tag, its attributes and, optionally, its children. */
export type IconNode = [string, Record<string, string | number>, IconNode[]?];
/** A registry entry: a whole `svg` node, or a bare list of child nodes. */
export type IconEntry = IconNode | IconNode[];

/** Drawings added by name; checked before the lucide set. */
export const ICONS: Record<string, IconEntry> = {};

type LineIcon = ComponentType<SVGProps<SVGSVGElement> & { size?: number | string; strokeWidth?: number | string }>;

const SET: Readonly<Record<string, LineIcon>> = {
  ArrowDownToLine, Bell, BellOff, BellRing, BookMarked, BookOpen, Bookmark, Bug, CalendarDays, Check,
  CheckCircle2, ChevronDown, ChevronLeft, ChevronRight, ChevronUp, CircleDot, Clock, CloudSun, Compass,
  Download, Feather, Flag, HandHeart, Heart, Info, Languages, Lightbulb, LocateFixed, MapPin,
  MessageCircle, Mic, Minus, Moon, MoonStar, MoreVertical, Palette, Pause, PenLine, Play, Plus, Quote, RotateCcw,
  Scroll, ScrollText, Search, Send, Share, Share2, SlidersHorizontal, Sparkles, Square, Sun, SunMedium, Sunrise,
  Sunset, Type, Volume1, Volume2, Wifi, WifiOff, X,
};

/** The names the lucide part of the set answers to. */
export const ICON_NAMES: readonly string[] = Object.keys(SET);

/** Whether a name draws anything: a registry entry or a name of the lucide part. */
export function hasIcon(name: string): boolean {
  return Object.hasOwn(ICONS, name) || Object.hasOwn(SET, name);
}

/** The child nodes of an entry: the entry itself when it is a list of nodes, else its third element. */
export function iconChildren(entry: unknown): IconNode[] | null {
  if (!Array.isArray(entry)) return null;
  if (Array.isArray(entry[0])) return entry as IconNode[];
  return Array.isArray(entry[2]) ? (entry[2] as IconNode[]) : [];
}

function drawNode(node: IconNode, i: number): React.ReactNode {
  if (!Array.isArray(node) || typeof node[0] !== 'string') return null;
  const [tag, attrs, kids] = node;
  const children = Array.isArray(kids) && kids.length ? kids.map(drawNode) : undefined;
  return createElement(tag, { ...(attrs && typeof attrs === 'object' ? attrs : {}), key: i }, children);
}

export interface IconProps {
  name: string;
  size?: number;
  stroke?: number;
  className?: string;
}

export function Icon({ name, size = 20, stroke = 1.7, className = '' }: IconProps) {
  const own = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  const common = {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: stroke,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    className: className || undefined,
    'aria-hidden': true,
    focusable: 'false',
  };
  if (own !== undefined) {
    const kids = iconChildren(own);
    if (!kids) return null;
    return <svg xmlns="http://www.w3.org/2000/svg" {...common}>{kids.map(drawNode)}</svg>;
  }
  const Line = Object.hasOwn(SET, name) ? SET[name] : undefined;
  if (!Line) return null;
  return <Line {...common} size={size} strokeWidth={stroke} />;
}
