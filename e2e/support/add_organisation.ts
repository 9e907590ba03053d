import { randomUUID } from 'node:crypto';
import { demoSeed } from '../../service/src/demo_seed';
import { hashPassword } from '../../service/src/service_db';
import type { DemoUser, ServiceDb } from '../../service/src/service_db';
import type { Scope } from '../../service/src/entity_store';

/** An organisation of its own for one test: its name, its demo user, its receiving-only user and its metric user. */
export interface TestOrganisation {
  readonly orgName: string;
  readonly demo: DemoUser;
  readonly receiver: DemoUser;
  /** The demo user's roles, with the metric unit system preferred. */
  readonly metric: DemoUser;
}

const orgName = 'Demo Orchards';
const passwords = { demo: 'demo test password', receiver: 'receiver test password', metric: 'metric test password' };

/**
 * Adds an organisation with the demo records and its three users to a running stand-in's data, so
 * tests sharing one stand-in never see each other's records. User names are unique across the
 * service, so they carry the organisation's number.
 */
export async function addOrganisation(db: ServiceDb): Promise<TestOrganisation> {
  const orgId = randomUUID();
  const [demoHash, receiverHash, metricHash] = await Promise.all(
    [passwords.demo, passwords.receiver, passwords.metric].map(hashPassword),
  );
  const { organisation, ids } = db.transaction(() => {
    const privateOrgId = (
      db.prepare('SELECT COALESCE(MAX(private_org_id), 0) + 1 AS id FROM org').get() as {
        id: number;
      }
    ).id;
    const organisation: TestOrganisation = {
      orgName,
      demo: { username: `demo-${privateOrgId}`, password: passwords.demo },
      receiver: { username: `receiver-${privateOrgId}`, password: passwords.receiver },
      metric: { username: `metric-${privateOrgId}`, password: passwords.metric },
    };
    db.prepare('INSERT INTO org (org_id, private_org_id, name) VALUES (?, ?, ?)').run(orgId, privateOrgId, orgName);
    const addUser = db.prepare(
      `INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id)
       VALUES (?, (SELECT COALESCE(MAX(private_usr_id), 0) + 1 FROM usr), ?, ?, ?)`,
    );
    const demoUsrId = randomUUID();
    const receiverUsrId = randomUUID();
    const metricUsrId = randomUUID();
    addUser.run(demoUsrId, organisation.demo.username, demoHash, orgId);
    addUser.run(receiverUsrId, organisation.receiver.username, receiverHash, orgId);
    addUser.run(metricUsrId, organisation.metric.username, metricHash, orgId);
    return { organisation, ids: { orgId, privateOrgId, orgName, demoUsrId, receiverUsrId, metricUsrId } };
  })();
  demoSeed(db, ids);
  return organisation;
}

/** The organisation and the user id of `user` on the stand-in, for records written as theirs. */
export function scopeOf(db: ServiceDb, user: DemoUser): Scope {
  const { primary_org_id: orgId, usr_id: usrId } = db
    .prepare('SELECT primary_org_id, usr_id FROM usr WHERE username = ?')
    .get(user.username) as { primary_org_id: string; usr_id: string };
  return { orgId, usrId };
}
