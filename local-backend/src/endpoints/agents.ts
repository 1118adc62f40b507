// The agents directory: the agents of a search and the languages they speak, from the listings'
// agents with a side table of what the directory needs besides (WhatsApp, speciality, services).
import type { EndpointContext } from '../endpoint_context';
import { requestOrigin } from '../http/route_support';
import { type ProfiledAgent, matchesAgent, readAgentSearch } from '../agents/agent_search';
import { readSegmentsOr400 } from '../http/raw_segments';
import { ReplyMemo, replyKey } from '../http/reply_memo';
import { agentJson } from '../listings/listing_json';
import { agentProfileRow } from '../seed/agent_profile_rows';

export default function register(ctx: EndpointContext): void {
  const { db } = ctx;
  db.exec(`CREATE TABLE IF NOT EXISTS agent_profiles (agent_id INTEGER PRIMARY KEY, whatsapp TEXT NOT NULL,
     speciality TEXT NOT NULL, services TEXT NOT NULL)`);
  const addProfile = db.prepare('INSERT OR REPLACE INTO agent_profiles (agent_id, whatsapp, speciality, services) VALUES (?, ?, ?, ?)');
  const allAgents = db.prepare(
    `SELECT a.*, p.whatsapp, p.speciality, p.services FROM listing_agents a JOIN agent_profiles p ON p.agent_id = a.id ORDER BY a.name, a.id`,
  );
  const bareAgents = db.prepare('SELECT id, mobile FROM listing_agents');
  const areaNames = db.prepare('SELECT id, name FROM areas');

  // The seed is fixed for the life of the server: profile and read the agents once, on first use.
  let cache: { agents: ProfiledAgent[]; areas: Map<number, string>; languages: string[] } | undefined;
  const data = () => {
    if (!cache) {
      db.transaction(() => {
        for (const a of bareAgents.all() as { id: number; mobile: string }[]) {
          const p = agentProfileRow(a.id, a.mobile);
          addProfile.run(p.agentId, p.whatsapp, p.speciality, p.services);
        }
      })();
      const agents = allAgents.all() as ProfiledAgent[];
      const languages = [...new Set(agents.flatMap((a) => a.language.split(':').map((l) => l.trim())).filter((l) => l !== ''))].sort();
      cache = { agents, areas: new Map((areaNames.all() as { id: number; name: string }[]).map((a) => [a.id, a.name])), languages };
    }
    return cache;
  };

  // The agents are fixed for the life of the server: a search answers alike, kept as JSON bytes.
  const replies = new ReplyMemo(500);
  ctx.onReset(() => replies.clear());
  ctx.get('AgentLists_V2', '/:area/:speciality/:service/:language', (req, reply) => {
    const search = readSegmentsOr400(req, reply, '/AgentLists_V2/', readAgentSearch);
    if (search === undefined) return reply;
    const { agents, areas } = data();
    return replies.get(replyKey(req), () => ({
      items: agents.filter((a) => matchesAgent(search, a)).map((a) => ({ ...agentJson(requestOrigin(req), a, areas), whatsapp: a.whatsapp })),
    }));
  });

  ctx.get('GetNationalityAndLanguageList', '', () => ({ language: data().languages.map((language) => ({ language })) }));
}
