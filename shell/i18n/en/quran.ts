// English of the surah index's place of revelation.
export default {
  'مكية': 'Meccan',
  'مدنية': 'Medinan',
} satisfies Record<string, string>;
