/*
 * Draws the captcha block and the terms view in states that are hard to reach on a real page. The
 * small Captcha wrapper owns the typed text and requests a picture on mount; replacing its request
 * function holds the block in its loading or failed state. The terms samples cover long, short and
 * empty content, and the long one reports back whether its end was reached.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CaptchaDeps } from '../../captcha/captchaFlow';
import { vars } from '../../kit/theme';
import { RNCaptchaView, type RNCaptchaViewHandle } from '../../RNCaptchaView';
import { TncWebview } from '../../TncWebview';
import { Sample, Section } from '../CatalogueFrame';

/**
 * The index runs from 0 to 11, so the clauses are numbered 1 to 12.
 */
const TERMS = `<h2>Terms of use</h2>${Array.from({ length: 12 }, (_, i) => `<p>Clause ${i + 1}. The service is provided as it is; read every clause before you accept.</p>`).join('')}<p>Questions: <a href="https://example.test/help">help page</a>.</p>`;

/**
 * The promise never settles, so the request stays pending and the block keeps loading.
 */
const never: Partial<CaptchaDeps> = { getCaptchaCode: () => new Promise(() => {}) };
/**
 * Resolves with an error result instead of rejecting, and with an empty message.
 */
const failing: Partial<CaptchaDeps> = { getCaptchaCode: async () => ({ isError: true, message: '' }) };

function Captcha({ deps, error }: { deps?: Partial<CaptchaDeps>; error?: string }) {
  const block = useRef<RNCaptchaViewHandle>(null);
  const [code, setCode] = useState('');
  // Refs are attached before effects run, so the handle is available here. The empty list makes
  // this one request per mount.
  useEffect(() => {
    block.current?.fetchCaptcha();
  }, []);
  return <RNCaptchaView ref={block} value={code} onChangeText={setCode} error={error} deps={deps} />;
}

export function CaptchaTermsSection() {
  // Fed by onScrollToBottom of the long terms and shown in that sample's own label.
  const [reached, setReached] = useState(false);
  return (
    <Section id="captchaTerms" title="Captcha and terms">
      <Sample label="RNCaptchaView from the server">
        <Captcha />
      </Sample>
      <Sample label="RNCaptchaView loading">
        <Captcha deps={never} />
      </Sample>
      <Sample label="RNCaptchaView failed, with an error">
        <Captcha deps={failing} error="The code was not correct." />
      </Sample>
      <Sample label={`TncWebview (end reached: ${reached ? 'yes' : 'no'})`}>
        <View style={{ height: 240, width: vars.KEY_WIN_WIDTH - 32 }}>
          <TncWebview content={TERMS} onScrollToBottom={setReached} />
        </View>
      </Sample>
      <Sample label="TncWebview with title">
        <View style={{ height: 160, width: vars.KEY_WIN_WIDTH - 32 }}>
          <TncWebview content="<p>Short note that fits.</p>" showTitle />
        </View>
      </Sample>
      <Sample label="TncWebview waiting, then offering a reload">
        <TncWebview content="" onReload={() => {}} />
      </Sample>
    </Section>
  );
}
