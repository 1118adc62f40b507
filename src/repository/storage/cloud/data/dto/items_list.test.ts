/*
 * Checks that a list record survives both ways of calling its reader, and that absent rows become
 * undefined in memory and null in JSON.
 */
import type { JsonObject } from '@/repository/storage/cloud/data/json_reader';
import { ProjectTrackerDtoList } from './project_tracker/project_tracker_dto';

const reply = { items: [{ project_id: 7, project_name: 'Marina Gate' }] };

describe('a list reply read through its class', () => {
  // Repositories hand the reader on as a value and call it as a member of their request object.
  const readers: [string, (json: typeof reply) => ProjectTrackerDtoList][] = [
    ['called on the class', (json) => ProjectTrackerDtoList.fromJson(json)],
    ['handed on as a request reader and called as its member', (json) => {
      // Called as `request.read`, the reader gets the request object as `this`, which cannot be
      // constructed; the list must then come from the base class.
      const request: { read: (json: JsonObject) => ProjectTrackerDtoList } = { read: ProjectTrackerDtoList.fromJson };
      return request.read(json);
    }],
  ];

  it.each(readers)('%s keeps its rows and writes them back', (_how, read) => {
    const list = read(reply);
    expect(list.items?.map((p) => p.projectName)).toEqual(['Marina Gate']);
    // Writing back proves that the fallback list also has a working `toJson`.
    expect(JSON.stringify(list.toJson())).toContain('"project_id":7');
  });

  it('reads a missing "items" as no list, written back as null', () => {
    expect(ProjectTrackerDtoList.fromJson({}).items).toBeUndefined();
    // null keeps the "items" key in the JSON text, where undefined would drop it.
    expect(new ProjectTrackerDtoList().toJson()).toEqual({ items: null });
  });
});
