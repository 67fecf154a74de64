// Outgoing mail: SMTP through nodemailer, or an outbox folder of JSON files for development.
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nodemailer, { type Transporter } from 'nodemailer';
import type { AccountsConfig } from '../config';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  /** Whether mail can be sent at all. */
  readonly configured: boolean;
  /** Sends one mail; rejects when it could not be handed over. */
  send(mail: Mail): Promise<void>;
}

function outboxMailer(dir: string): Mailer {
  let seq = 0;
  return {
    configured: true,
    async send(mail) {
      mkdirSync(dir, { recursive: true });
      const file = `${Date.now()}-${String(++seq).padStart(4, '0')}-${randomBytes(3).toString('hex')}.json`;
      const body = { to: mail.to, subject: mail.subject, text: mail.text, at: new Date().toISOString() };
      writeFileSync(join(dir, file), JSON.stringify(body, null, 2));
    },
  };
}

function smtpMailer(cfg: AccountsConfig): Mailer {
  const smtp = cfg.smtp as NonNullable<AccountsConfig['smtp']>;
  let transport: Transporter | undefined;
  return {
    configured: true,
    async send(mail) {
      transport ??= nodemailer.createTransport({
        host: smtp.host,
        port: smtp.port,
        secure: smtp.secure,
        auth: smtp.user ? { user: smtp.user, pass: smtp.pass } : undefined,
        logger: false,
      });
      await transport.sendMail({ from: cfg.mailFrom, to: mail.to, subject: mail.subject, text: mail.text });
    },
  };
}

const NO_MAIL: Mailer = {
  configured: false,
  async send() {
    throw new Error('mail is not configured');
  },
};

/** The outbox folder wins over SMTP, so development never sends real mail by accident. */
export function createMailer(cfg: AccountsConfig): Mailer {
  if (cfg.mailOutbox) return outboxMailer(cfg.mailOutbox);
  if (cfg.smtp) return smtpMailer(cfg);
  return NO_MAIL;
}
