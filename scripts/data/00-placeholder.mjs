/**
 * A data step that resolves at once and writes nothing.
 */
export default async function () {}
