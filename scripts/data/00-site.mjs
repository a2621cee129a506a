// Makes sure the site root exists; later steps write into it.
import { mkdirSync } from 'node:fs';

export default async function site() {
  mkdirSync('web', { recursive: true });
}
