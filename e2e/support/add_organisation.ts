import { randomUUID } from 'node:crypto';
import { demoSeed } from '../../service/src/demo_seed';
import { hashPassword } from '../../service/src/service_db';
import type { DemoUser, ServiceDb } from '../../service/src/service_db';

/** An organisation of its own for one test: its name, its demo user and its receiving-only user. */
export interface TestOrganisation {
  readonly orgName: string;
  readonly demo: DemoUser;
  readonly receiver: DemoUser;
}

const orgName = 'Demo Orchards';
const passwords = { demo: 'demo test password', receiver: 'receiver test password' };

/**
 * Adds an organisation with the demo records and its two users to a running stand-in's data, so
 * tests sharing one stand-in never see each other's records. User names are unique across the
 * service, so they carry the organisation's number.
 */
export async function addOrganisation(db: ServiceDb): Promise<TestOrganisation> {
  const orgId = randomUUID();
  const [demoHash, receiverHash] = await Promise.all([hashPassword(passwords.demo), hashPassword(passwords.receiver)]);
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
    };
    db.prepare('INSERT INTO org (org_id, private_org_id, name) VALUES (?, ?, ?)').run(orgId, privateOrgId, orgName);
    const addUser = db.prepare(
      `INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id)
       VALUES (?, (SELECT COALESCE(MAX(private_usr_id), 0) + 1 FROM usr), ?, ?, ?)`,
    );
    const demoUsrId = randomUUID();
    const receiverUsrId = randomUUID();
    addUser.run(demoUsrId, organisation.demo.username, demoHash, orgId);
    addUser.run(receiverUsrId, organisation.receiver.username, receiverHash, orgId);
    return { organisation, ids: { orgId, privateOrgId, orgName, demoUsrId, receiverUsrId } };
  })();
  demoSeed(db, ids);
  return organisation;
}
