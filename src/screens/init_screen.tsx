/** The start page: blank while the start sequence runs (the consent dialog draws over it). */
export function InitScreen() {
  return <div className="init-screen" />;
}
