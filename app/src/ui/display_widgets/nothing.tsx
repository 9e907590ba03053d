/** An empty placeholder. */
export function Nothing() {
  return <span style={{ display: 'inline-block', width: 0, height: 0 }} />;
}
