/**
 * Sends the control request `name` ("__next", "__drop", "__release") to the stand-in at `url`;
 * one it refuses throws with the stand-in's own words.
 */
export async function control(url: string, name: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${url}${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`The stand-in refused ${name}: ${await reply.text()}`);
}
