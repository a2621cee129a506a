// English of the error state a failing screen shows inside the frame.
export default {
  'تعذّر عرض هذه الصفحة.': 'This screen could not be shown.',
} satisfies Record<string, string>;
