/** The agent's years of experience as text: none when absent or not above 0, "5" for 5.0, "5.5" for 5.5. */
export function agentExperienceText(experience: number | null | undefined): string | undefined {
  if (typeof experience !== 'number' || !Number.isFinite(experience) || experience <= 0) return undefined;
  const text = String(experience);
  const dot = text.indexOf('.');
  if (dot >= 0 && Number(text.substring(dot + 1)) === 0) return text.substring(0, dot);
  return text;
}
