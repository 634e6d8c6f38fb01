// The test build that opens our fixture site (plugins/fixtureOrigin.js) gets
// a network security config that trusts the run's throwaway certificate
// authority, named by FIXTURE_CA_CERT, for localhost alone, with no cleartext
// anywhere. Without a fixture origin this plugin changes nothing.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { fixtureOrigin } = require('./fixtureOrigin');

const CONFIG_NAME = 'network_security_config';
const CA_NAME = 'fixture_ca';
const NETWORK_SECURITY_XML = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="false">
    <domain includeSubdomains="false">localhost</domain>
    <trust-anchors>
      <certificates src="@raw/${CA_NAME}" />
    </trust-anchors>
  </domain-config>
</network-security-config>
`;

/** The PEM certificate that FIXTURE_CA_CERT names; throws when it is missing. */
function fixtureCertificate(env) {
  const file = env.FIXTURE_CA_CERT;
  if (!file) throw new Error('a fixture build needs FIXTURE_CA_CERT, the certificate its localhost site is signed with');
  const pem = fs.readFileSync(file, 'utf8');
  if (!/^-----BEGIN CERTIFICATE-----\n[\s\S]+\n-----END CERTIFICATE-----\n?$/.test(pem)) {
    throw new Error(`${file} is not one PEM certificate`);
  }
  return pem;
}

module.exports = function withFixtureSite(config) {
  if (fixtureOrigin(process.env) === undefined) return config;
  config = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      // Read when the project is written, not whenever the config is: a bundle needs no certificate.
      const certificate = fixtureCertificate(process.env);
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.writeFileSync(path.join(res, 'xml', `${CONFIG_NAME}.xml`), NETWORK_SECURITY_XML);
      fs.writeFileSync(path.join(res, 'raw', `${CA_NAME}.pem`), certificate);
      return modConfig;
    },
  ]);
};
